/*
 * Lays out the strips of featured businesses and the outlines shown while they load. The card, its
 * logo, name and recommender line share one width of 120, as does the placeholder's square, so a
 * change to one has to be made in all of them.
 */
import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET, touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, fontSizes, radii, spacing } from '../../ui/theme';

/**
 * The placeholder's square and bar are positioned absolutely and take their left from the
 * component. The bar's top of 130 leaves 10 below the 120 high square.
 */
export const styles = StyleSheet.create({
  block: { marginTop: spacing.l },
  row: { marginBottom: spacing.xl },
  // Packed to the right: in a right-to-left row the first child is the rightmost.
  titleLine: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', paddingHorizontal: spacing.xl },
  title: { fontSize: fontSizes.subhead, fontWeight: '500', color: colors.textBody },
  // Drawn 22 high; the pressable text reaches 44 without moving it.
  more: { fontSize: fontSizes.callout, fontWeight: '500', color: colors.textBrand, marginRight: spacing.ml, marginLeft: spacing.ml, ...touchTarget(MIN_TOUCH_TARGET, 22) },
  strip: { flexDirection: 'row' },
  card: { marginTop: spacing.m, marginHorizontal: spacing.xl, alignItems: 'flex-end', width: 120 },
  logo: { width: 120, height: 120, borderRadius: radii.base },
  name: { width: 120 },
  recommender: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', width: 120 },
  avatar: { width: 20, height: 20, borderRadius: 14, marginLeft: spacing.xs },
  placeholder: { height: 300, marginTop: spacing.xxl },
  placeholderSquare: { position: 'absolute', top: 0, width: 120, height: 120, borderRadius: radii.xs },
  placeholderBar: { position: 'absolute', top: 130, width: 85, height: 7, borderRadius: radii.xs },
});
