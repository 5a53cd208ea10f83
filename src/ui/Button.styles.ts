import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET, touchTarget } from './accessibility/touchTarget';
import { colors, radii, spacing } from './theme';

export const styles = StyleSheet.create({
  // Stretched between the margins rather than width 100% plus margins, which would overflow the container.
  button: {
    backgroundColor: colors.primaryStrong,
    borderRadius: radii.pill,
    alignSelf: 'stretch',
    marginHorizontal: spacing.xxxl,
    paddingHorizontal: 65,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 42 high as drawn; the pressable box reaches 44 without moving anything.
  target: touchTarget(MIN_TOUCH_TARGET, 42, { paddingVertical: spacing.sm }),
});
