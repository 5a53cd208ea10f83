import { Dimensions, StyleSheet } from 'react-native';
import { isIphoneX } from '../../services/utils/sizes';
import { PLACEMENT_HEADER_HEIGHT } from './placementHeaderConstants';

const WINDOW_WIDTH = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  placeholder: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: 200, borderRadius: 3 },
  outer: { position: 'absolute', top: 0, left: 0, right: 0, height: PLACEMENT_HEADER_HEIGHT, zIndex: 2 },
  pictureLayer: { position: 'absolute', top: 0, left: 0, right: 0, height: PLACEMENT_HEADER_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  shadow: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -5 },
  },
  controls: { position: 'absolute', top: 0, left: 0, right: 0, height: PLACEMENT_HEADER_HEIGHT },
  searchButton: {
    position: 'absolute',
    top: isIphoneX() ? 55 : 35,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectorRow: { position: 'absolute', top: isIphoneX() ? 165 : 135, left: 0, right: 0, alignItems: 'center' },
});
