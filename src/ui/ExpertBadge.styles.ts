import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from './palettePrimary';

export const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE_PRIMARY,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginRight: 10,
  },
  flush: { marginRight: 0 },
  text: { marginHorizontal: 3 },
});
