import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { colors, fontFamilies, fontSizes, radii, rightToLeftField, spacing } from '../../ui/theme';

export const KEYWORD_PLACEHOLDER_COLOR = colors.placeholderKeyword;
export const LOCATION_PLACEHOLDER_COLOR = colors.placeholderLocation;
export const BOX_ICON_COLOR = colors.iconBrand;

// The box's frame shows the focus; the browser's own ring would draw a second one. The style
// types know no "none" (phones have no such ring), hence the cast.
const noFocusRing: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

export const styles = StyleSheet.create({
  band: { height: 160, backgroundColor: colors.headerBackground, paddingHorizontal: spacing.ml, paddingTop: spacing.m, justifyContent: 'space-between', paddingBottom: spacing.ml },
  firstLine: { flexDirection: 'row', alignItems: 'center', height: 40 },
  sideSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
  input: { flex: 1, height: 40, paddingHorizontal: spacing.sm, fontSize: fontSizes.subhead, fontFamily: fontFamilies.base, ...rightToLeftField, color: colors.searchInputText, ...noFocusRing },
  clearButton: { width: 30, alignItems: 'center', justifyContent: 'center' },
  clearPlaceholder: { width: 30 },
});
