import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { colors, fontFamilies, fontSizes, radii, rightToLeftField, spacing } from '../../ui/theme';

// The box's frame shows the field; the browser's own focus ring would draw a second one. The style
// types know no "none" (phones have no such ring), hence the cast.
const noFocusRing: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

export const POPUP_COLORS = {
  default: { background: colors.formBackground, box: colors.inputSurface },
  profile: { background: colors.screenBackground, box: colors.inputBackgroundProfile },
} as const;

export const StringPopupStyles = StyleSheet.create({
  popup: { flex: 1, paddingHorizontal: spacing.l },
  // 46 high: the field inside its 1-point frame is a full 44-point target.
  box: { height: 46, marginTop: spacing.m, borderWidth: 1, borderColor: colors.inputBorderForm, borderRadius: radii.xxs, flexDirection: 'row', alignItems: 'center' },
  messageBox: { height: '40%', alignItems: 'flex-start', paddingTop: spacing.m },
  compositeBox: { height: 'auto', minHeight: 45, paddingVertical: spacing.sm, paddingHorizontal: spacing.s, flexDirection: 'column', alignItems: 'stretch' },
  input: { flex: 1, height: '100%', paddingHorizontal: spacing.m, fontFamily: fontFamilies.regular, fontSize: fontSizes.subhead, color: colors.inputText, textAlign: 'left', ...noFocusRing },
  rightToLeft: rightToLeftField,
  headline: { paddingRight: spacing.l },
  message: { fontFamily: fontFamilies.base, fontSize: fontSizes.subhead, minHeight: 40, textAlignVertical: 'top' },
  plus: { marginStart: spacing.sm },
  // The counted area sizes itself to the window; inside the box it takes the box's width.
  compositeInput: { width: '100%', ...noFocusRing },
});
