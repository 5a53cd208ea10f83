import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 54, paddingHorizontal: 15, borderTopWidth: 1, borderColor: '#eeeeee', backgroundColor: '#fff' },
  last: { borderBottomWidth: 1 },
  label: { width: 95 },
  valueBox: { flex: 1, marginHorizontal: 8 },
});
