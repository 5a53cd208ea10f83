import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.headerBackground, height: 60, paddingHorizontal: spacing.s },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
});
