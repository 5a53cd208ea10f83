import { Dimensions, StyleSheet } from 'react-native';
import { PALETTE_GRAY, PALETTE_LIGHT_BLUE } from '../../services/config/appConfig';
import { isIphoneX, scaleSizeFont } from '../../services/utils/sizes';

const WINDOW = Dimensions.get('window');
const X = isIphoneX();

// Computed once, when the component loads.
export const headerSizes = {
  expandedHeight: scaleSizeFont(200),
  collapsedHeight: scaleSizeFont(80) + (X ? 10 : 0),
  expandedWidth: 0.75 * WINDOW.width,
  collapsedWidth: WINDOW.width,
  expandedTop: 0.16 * WINDOW.height,
  collapsedTop: 0,
  expandedTitle: scaleSizeFont(25),
  collapsedTitle: scaleSizeFont(18),
  spacer: X ? 30 : 0,
};

export const styles = StyleSheet.create({
  back: { position: 'absolute', right: scaleSizeFont(15), top: X ? scaleSizeFont(37) : 30, zIndex: 2 },
  card: { position: 'absolute', alignSelf: 'center', backgroundColor: '#fff', overflow: 'hidden', alignItems: 'center' },
  title: { color: '#5f5f5f', textAlign: 'center', marginTop: scaleSizeFont(15) + (X ? 0 : 23), fontFamily: 'Assistant-regular' },
  addressBox: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  address: { fontStyle: 'italic', fontFamily: 'Arimo', fontWeight: '100', color: '#969696', fontSize: scaleSizeFont(16), textAlign: 'center' },
  bottom: { position: 'absolute', bottom: 8, alignSelf: 'center', alignItems: 'center' },
  subCategory: { color: PALETTE_GRAY },
  distanceRow: { flexDirection: 'row', alignItems: 'center' },
  distance: { color: PALETTE_LIGHT_BLUE },
});
