import { StyleSheet } from 'react-native';
import { spacing } from './theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  searchRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  nameBlock: { marginHorizontal: spacing.sm },
  searchNameBlock: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m, marginHorizontal: spacing.s },
  // The badge keeps no side margin of its own here: the name keeps the gap.
  name: { marginHorizontal: spacing.xs },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
