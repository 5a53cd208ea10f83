import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from './palettePrimary';

export const styles = StyleSheet.create({
  // Stretched between the margins rather than width 100% plus margins, which would overflow the container.
  button: {
    backgroundColor: PALETTE_PRIMARY,
    borderRadius: 25,
    alignSelf: 'stretch',
    marginHorizontal: 40,
    paddingHorizontal: 65,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
