import { StyleSheet } from 'react-native';
import { PLACEMENT_HEADER_HEIGHT } from '../components/placementHeaderConstants';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingTop: PLACEMENT_HEADER_HEIGHT, paddingBottom: 20 },
});
