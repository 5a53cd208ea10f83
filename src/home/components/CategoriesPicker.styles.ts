import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET, touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  // Right-to-left rows fill from the right; each row is centred.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: spacing.l },
  tile: { flexBasis: '22%', alignItems: 'center', marginBottom: spacing.ml },
  tileIcon: { width: 50, height: 50 },
  // Right-to-left: the first button (add) is the rightmost.
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.l, paddingHorizontal: spacing.l },
  // Each button is drawn 35 high; its touchable reaches 44 without moving it.
  buttonTarget: { flex: 1, ...touchTarget(MIN_TOUCH_TARGET, 35) },
  addTarget: { marginLeft: spacing.sm },
  moreButton: { borderWidth: 1, borderColor: colors.borderBrand, borderRadius: radii.xl, paddingVertical: 7, alignItems: 'center' },
  addButton: { backgroundColor: colors.primaryStrong, borderRadius: radii.xl, paddingVertical: 7, alignItems: 'center' },
});
