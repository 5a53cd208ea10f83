import { StyleSheet } from 'react-native';
import { DEVICE_WIDTH, SHADOW_OPTIONS } from './carouselConstants';
import { PALETTE_PRIMARY } from './palettePrimary';

export const styles = StyleSheet.create({
  page: { width: DEVICE_WIDTH },
  picture: { width: DEVICE_WIDTH, height: 300 },
  galleryPicture: { width: DEVICE_WIDTH },
  fill: { flex: 1 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  tracks: { position: 'absolute', bottom: 15, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  track: { width: 25, height: 3, backgroundColor: '#ccc', overflow: 'hidden' },
  trackSpace: { marginLeft: 10 },
  bar: { position: 'absolute', left: 0, top: 0, height: 3, backgroundColor: '#333' },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: PALETTE_PRIMARY },
  empty: {
    backgroundColor: '#eeeeee',
    shadowColor: SHADOW_OPTIONS.color,
    shadowOpacity: SHADOW_OPTIONS.opacity,
    shadowRadius: SHADOW_OPTIONS.radius,
    shadowOffset: { width: SHADOW_OPTIONS.x, height: SHADOW_OPTIONS.y },
    marginVertical: 5,
  },
});
