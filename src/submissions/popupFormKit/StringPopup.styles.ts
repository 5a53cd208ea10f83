import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { rightToLeftField } from '../../ui/theme';

// The box's frame shows the field; the browser's own focus ring would draw a second one. The style
// types know no "none" (phones have no such ring), hence the cast.
const noFocusRing: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

export const POPUP_COLORS = {
  default: { background: '#f2f2f2', box: '#fff' },
  profile: { background: '#fff', box: '#f2f2f2' },
} as const;

export const StringPopupStyles = StyleSheet.create({
  popup: { flex: 1, paddingHorizontal: 15 },
  box: { height: 45, marginTop: 10, borderWidth: 1, borderColor: '#d9d5dc', borderRadius: 2, flexDirection: 'row', alignItems: 'center' },
  messageBox: { height: '40%', alignItems: 'flex-start', paddingTop: 10 },
  compositeBox: { height: 'auto', minHeight: 45, paddingVertical: 8, paddingHorizontal: 6, flexDirection: 'column', alignItems: 'stretch' },
  input: { flex: 1, height: '100%', paddingHorizontal: 10, fontFamily: 'Assistant-regular', fontSize: 18, color: '#333', textAlign: 'left', ...noFocusRing },
  rightToLeft: rightToLeftField,
  headline: { paddingRight: 15 },
  message: { fontFamily: 'Assistant', fontSize: 18, minHeight: 40, textAlignVertical: 'top' },
  plus: { marginStart: 8 },
  // The counted area sizes itself to the window; inside the box it takes the box's width.
  compositeInput: { width: '100%', ...noFocusRing },
});
