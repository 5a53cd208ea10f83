import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE_PRIMARY },
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingBottom: 40 },
});
