import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, spacing } from '../../ui/theme';

export const HeaderStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.headerBackground, height: 64, paddingHorizontal: spacing.sm },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  // The controls answer a 44 × 44 touch around what they draw: the cross 34 × 34, the arrow 28 × 28,
  // the action's word about 36 × 24.
  closeTarget: touchTarget(34, 34),
  backTarget: touchTarget(28, 28),
  actionTarget: touchTarget(36, 24),
});
