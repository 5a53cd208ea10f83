import { StyleSheet } from 'react-native';

export const SAVE_COLOR = 'rgba(94,162,59,1)';
export const SAVE_BUSY_COLOR = 'rgba(94,162,59,.6)';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  addressRow: { height: 60, marginVertical: 10, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 10 },
  input: { flex: 1, height: 60, marginHorizontal: 8, textAlign: 'left', fontFamily: 'Assistant-regular' },
  list: { backgroundColor: '#fff', flexGrow: 0 },
  suggestion: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  suggestionTexts: { flex: 1, marginHorizontal: 8 },
  leftToRight: { writingDirection: 'ltr' },
  checkRoom: { width: 22 },
  spinner: { marginTop: 50 },
  fill: { flex: 1 },
  saveButton: { backgroundColor: SAVE_COLOR, paddingVertical: 15 },
  saveButtonBusy: { backgroundColor: SAVE_BUSY_COLOR },
});
