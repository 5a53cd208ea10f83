import { Dimensions, StyleSheet } from 'react-native';
import { isIphoneX } from '../../services/utils/sizes';

const WINDOW = Dimensions.get('window');

export const styles = StyleSheet.create({
  empty: { flex: 1 },
  container: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', marginTop: -(isIphoneX() ? 108 : 84) },
  page: { width: WINDOW.width, flexDirection: 'row', justifyContent: 'center', paddingTop: 100 },
  picture: { width: WINDOW.width, height: WINDOW.height * 0.8, maxHeight: WINDOW.height * 0.8 },
  credit: { position: 'absolute', bottom: 30, right: 10, flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center' },
  creditAvatar: { width: 28, height: 28, borderRadius: 14, marginLeft: 8 },
  progress: { position: 'absolute', bottom: 30, alignSelf: 'center', flexDirection: 'row', direction: 'ltr' },
  track: { height: 3, backgroundColor: '#ccc', overflow: 'hidden' },
  gap: { marginLeft: 10 },
  bar: { height: 3, backgroundColor: '#333' },
});
