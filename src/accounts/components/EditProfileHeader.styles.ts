import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: PALETTE_PRIMARY, height: 60, paddingHorizontal: 6 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
});
