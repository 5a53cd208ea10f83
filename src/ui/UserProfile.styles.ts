import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  searchRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  nameBlock: { marginHorizontal: 8 },
  searchNameBlock: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 6 },
  // The badge keeps no side margin of its own here: the name keeps the gap.
  name: { marginHorizontal: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
