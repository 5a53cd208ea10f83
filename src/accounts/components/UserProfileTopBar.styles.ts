import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56, paddingHorizontal: 10, backgroundColor: '#fff' },
  edit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6 },
  editText: { marginStart: 4 },
});
