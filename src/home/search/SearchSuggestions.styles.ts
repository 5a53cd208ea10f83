import { StyleSheet } from 'react-native';

export const SUGGESTION_FONT = 'Open Sans Hebrew';
export const PIN_COLOR = '#9a9a9a';
export const SECONDARY_TEXT_COLOR = '#7f8383';
/** Fixed so that the suggestion list can place rows without measuring them. */
export const SUGGESTION_ROW_HEIGHT = 48;

export const styles = StyleSheet.create({
  row: {
    height: SUGGESTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
    backgroundColor: '#fff',
  },
  rowText: { flex: 1, marginHorizontal: 12, fontFamily: SUGGESTION_FONT, fontSize: 16, color: '#404040', textAlign: 'right' },
  recentBlock: { paddingTop: 12 },
  recentTitleBox: { marginHorizontal: 16, paddingBottom: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  recentRow: { paddingHorizontal: 16, paddingVertical: 10 },
  placeRow: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  placeTexts: { flex: 1, marginHorizontal: 12 },
  placeMain: { fontFamily: SUGGESTION_FONT, fontSize: 16, color: '#404040', textAlign: 'left', writingDirection: 'ltr' },
  placeSecondary: { fontFamily: SUGGESTION_FONT, fontSize: 13, color: SECONDARY_TEXT_COLOR, textAlign: 'left', writingDirection: 'ltr' },
});
