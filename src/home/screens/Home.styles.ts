import { StyleSheet } from 'react-native';
import { isIphoneX } from '../../services/utils/sizes';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  tabView: { flex: 1, marginBottom: isIphoneX() ? 20 : 0 },
  scenes: { flex: 1 },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
