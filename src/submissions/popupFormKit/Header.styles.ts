import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';

export const HeaderStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: PALETTE_PRIMARY, height: 64, paddingHorizontal: 8 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
});
