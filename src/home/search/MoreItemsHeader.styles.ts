import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';

export const styles = StyleSheet.create({
  header: { height: 84, paddingTop: 30, backgroundColor: PALETTE_PRIMARY, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { width: 44, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 18 },
});
