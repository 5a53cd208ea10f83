import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const HeaderStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.headerBackground, height: 64, paddingHorizontal: spacing.sm },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
});
