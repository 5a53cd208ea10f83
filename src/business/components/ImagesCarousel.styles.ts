import { StyleSheet } from 'react-native';
import { scaleSizeFont } from '../../services/utils/sizes';

export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: -1 },
  shown: { zIndex: 10 },
  fade: { flex: 1, backgroundColor: '#000' },
  page: { justifyContent: 'center', alignItems: 'center' },
  error: { fontStyle: 'italic', color: '#000', backgroundColor: '#fff', padding: 4 },
  counter: { position: 'absolute', bottom: 20, right: '10%', backgroundColor: '#000', color: '#fff', fontFamily: 'Assistant', fontSize: scaleSizeFont(22) },
  close: { position: 'absolute', left: 25, top: 25 },
});
