import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#dddddd', paddingVertical: 12, flexWrap: 'wrap' },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#e7e7e7', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 5, marginHorizontal: 4 },
  icon: { marginLeft: 6 },
});
