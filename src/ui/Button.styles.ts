import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from './palettePrimary';
import { radii, spacing } from './theme';

export const styles = StyleSheet.create({
  // Stretched between the margins rather than width 100% plus margins, which would overflow the container.
  button: {
    backgroundColor: PALETTE_PRIMARY,
    borderRadius: radii.pill,
    alignSelf: 'stretch',
    marginHorizontal: spacing.xxxl,
    paddingHorizontal: 65,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
