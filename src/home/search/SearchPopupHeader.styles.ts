import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET, touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, fontFamilies, fontSizes, radii, rightToLeftField, spacing } from '../../ui/theme';

export const KEYWORD_PLACEHOLDER_COLOR = colors.placeholderKeyword;
export const LOCATION_PLACEHOLDER_COLOR = colors.placeholderLocation;
// Each box's glyph at full strength whether or not its box has the focus: dimmed, no blue of the
// brand's hue short of near-black reaches 4.5:1 on the box.
export const BOX_ICON_COLOR = colors.iconSearchBox;


export const styles = StyleSheet.create({
  band: { height: 160, backgroundColor: colors.headerBackground, paddingHorizontal: spacing.ml, paddingTop: spacing.m, justifyContent: 'space-between', paddingBottom: spacing.ml },
  firstLine: { flexDirection: 'row', alignItems: 'center', height: 40 },
  sideSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The close glyph is 26 high; its touchable reaches 44 without moving it.
  closeTarget: touchTarget(MIN_TOUCH_TARGET, 26),
  middleSlot: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: radii.base,
    backgroundColor: colors.searchBoxBackground,
    paddingHorizontal: spacing.m,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  // 44 high in the 40-high box, the spare taken back by the margins: the box looks as drawn.
  input: { flex: 1, height: MIN_TOUCH_TARGET, marginVertical: (40 - MIN_TOUCH_TARGET) / 2, paddingHorizontal: spacing.sm, fontSize: fontSizes.subhead, fontFamily: fontFamilies.base, ...rightToLeftField, color: colors.searchInputText },
  // Drawn in a 30-wide slot (28 high); the touchable is 44 on each side and takes the slot's place.
  clearButton: { ...touchTarget(30, 28), width: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  clearPlaceholder: { width: 30 },
});
