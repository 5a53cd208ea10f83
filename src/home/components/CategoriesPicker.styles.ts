import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';

export const styles = StyleSheet.create({
  // Right-to-left rows fill from the right; each row is centred.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 15 },
  tile: { flexBasis: '22%', alignItems: 'center', marginBottom: 12 },
  tileIcon: { width: 50, height: 50 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'center', marginVertical: 15, paddingHorizontal: 15 },
  moreButton: { flex: 1, borderWidth: 1, borderColor: PALETTE_PRIMARY, borderRadius: 20, paddingVertical: 7, alignItems: 'center' },
  addButton: { flex: 1, backgroundColor: PALETTE_PRIMARY, borderRadius: 20, paddingVertical: 7, alignItems: 'center', marginLeft: 8 },
});
