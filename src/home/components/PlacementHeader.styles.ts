/*
 * Builds the header's styles from the window metrics, so widths and top offsets follow the device.
 * The outer box, the picture layer and the controls share one height and one top edge and so lie
 * exactly over each other, while the loading placeholder is a box of its own, 200 high.
 */
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { PLACEMENT_HEADER_HEIGHT } from './placementHeaderConstants';
import { colors, radii, windowStyles } from '../../ui/theme';

/**
 * With isIphoneX the search button moves down from 35 to 55 and the selector row from 135 to 165.
 * The placeholder's width has to be a number, because Shimmer measures its sweep by it.
 */
export const usePlacementHeaderStyles = windowStyles((window) => ({
  placeholder: { position: 'absolute', top: 0, left: 0, width: window.width, height: 200, borderRadius: radii.xs },
  outer: { position: 'absolute', top: 0, left: 0, right: 0, height: PLACEMENT_HEADER_HEIGHT, zIndex: 2 },
  pictureLayer: { position: 'absolute', top: 0, left: 0, right: 0, height: PLACEMENT_HEADER_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  shadow: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -5 },
  },
  controls: { position: 'absolute', top: 0, left: 0, right: 0, height: PLACEMENT_HEADER_HEIGHT },
  // The white circle is 40 across; the touchable around it reaches 44 without moving it.
  searchButton: { position: 'absolute', top: window.isIphoneX ? 55 : 35, right: 20, ...touchTarget(40, 40) },
  searchCircle: {
    width: 40,
    height: 40,
    borderRadius: 30,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectorRow: { position: 'absolute', top: window.isIphoneX ? 165 : 135, left: 0, right: 0, alignItems: 'center' },
}));
