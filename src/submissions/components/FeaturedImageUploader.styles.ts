import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';

export const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  // Reaches 30 up into the gap above the block.
  carousel: { marginTop: -30 },
  addButton: { marginTop: 10, backgroundColor: PALETTE_PRIMARY, borderRadius: 25, paddingHorizontal: 35, paddingVertical: 5 },
  addButtonBusy: { opacity: 0.6 },
});
