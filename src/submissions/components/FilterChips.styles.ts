import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';

export const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginTop: 13, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 10 },
  chip: {
    height: 35,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#dfdfdf',
    marginHorizontal: 5,
    paddingHorizontal: 10,
    paddingVertical: 2,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  chipOn: { backgroundColor: PALETTE_PRIMARY },
});
