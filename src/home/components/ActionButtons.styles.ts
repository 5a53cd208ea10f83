/*
 * Lays out the feedback row as centred pills that wrap onto a further line when the width runs
 * out. The touchable and the pill inside it are styled apart, so the touch area can be larger than
 * the drawn outline.
 */
import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET, touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', borderTopWidth: 1, borderTopColor: colors.separator, paddingVertical: spacing.ml, flexWrap: 'wrap' },
  // Each pill is drawn 30 high; its touchable reaches 44 without moving it.
  target: { marginHorizontal: spacing.xs, ...touchTarget(MIN_TOUCH_TARGET, 30) },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.pillBorder, borderRadius: radii.xl, paddingHorizontal: spacing.m, paddingVertical: spacing.snug },
  icon: { marginLeft: spacing.s },
});
