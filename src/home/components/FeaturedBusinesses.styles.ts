import { Dimensions, StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';

/** Read once when the block first loads. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  block: { marginTop: 15 },
  row: { marginBottom: 20 },
  // Packed to the right: in a right-to-left row the first child is the rightmost.
  titleLine: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: '500', color: '#404040' },
  more: { fontSize: 17, fontWeight: '500', color: PALETTE_PRIMARY, marginRight: 12, marginLeft: 12 },
  strip: { flexDirection: 'row' },
  card: { marginTop: 10, marginHorizontal: 20, alignItems: 'flex-end', width: 120 },
  logo: { width: 120, height: 120, borderRadius: 10 },
  name: { width: 120 },
  recommender: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', width: 120 },
  avatar: { width: 20, height: 20, borderRadius: 14, marginLeft: 4 },
  placeholder: { height: 300, marginTop: 30 },
  placeholderSquare: { position: 'absolute', top: 0, width: 120, height: 120, borderRadius: 3 },
  placeholderBar: { position: 'absolute', top: 130, width: 85, height: 7, borderRadius: 3 },
});
