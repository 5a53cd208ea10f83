import { StyleSheet } from 'react-native';
import { isIphoneX } from '../../services/utils/sizes';

export const HEADER_HEIGHT = isIphoneX() ? 108 : 84;

export const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, paddingTop: 20, flexDirection: 'row', direction: 'ltr', alignItems: 'center', zIndex: 1 },
  left: { flex: 3, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  middle: { flex: 3, justifyContent: 'center' },
  right: { flex: 2, alignItems: 'flex-end', paddingRight: 12 },
  control: { marginRight: 14, justifyContent: 'center', minHeight: 36 },
  // The glyphs are white over the pictures; a soft shadow keeps them readable on light ones.
  glyph: { textShadowColor: 'rgba(0,0,0,0.35)', textShadowRadius: 3, textShadowOffset: { width: 0, height: 1 } },
});
