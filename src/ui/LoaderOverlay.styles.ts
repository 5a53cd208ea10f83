/*
 * Styles for a layer that fills its parent and centres a fixed box; the dim has a view of its own,
 * so its 0.3 opacity does not fade the box or spinner.
 */
import { StyleSheet } from 'react-native';
import { colors, radii } from './theme';

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop, opacity: 0.3 },
  box: {
    width: 120,
    height: 120,
    borderRadius: radii.base,
    backgroundColor: colors.loaderCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
