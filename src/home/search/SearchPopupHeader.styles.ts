import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';

export const KEYWORD_PLACEHOLDER_COLOR = '#cccccc';
export const LOCATION_PLACEHOLDER_COLOR = '#808080';
export const BOX_ICON_COLOR = '#5e97c7';

// The box's frame shows the focus; the browser's own ring would draw a second one. The style
// types know no "none" (phones have no such ring), hence the cast.
const noFocusRing: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

export const styles = StyleSheet.create({
  band: { height: 160, backgroundColor: PALETTE_PRIMARY, paddingHorizontal: 12, paddingTop: 10, justifyContent: 'space-between', paddingBottom: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', height: 40 },
  sideSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middleSlot: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    backgroundColor: '#f3f9fc',
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  input: { flex: 1, height: 40, paddingHorizontal: 8, fontSize: 18, fontFamily: 'Assistant', textAlign: 'right', color: '#404040', ...noFocusRing },
  clearButton: { width: 30, alignItems: 'center', justifyContent: 'center' },
  clearPlaceholder: { width: 30 },
});
