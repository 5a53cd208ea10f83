import { StyleSheet } from 'react-native';
import { PALETTE_LIGHT_BLUE } from '../../services/config/appConfig';

export const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: PALETTE_LIGHT_BLUE, borderRadius: 6, marginHorizontal: 15, marginBottom: 12, padding: 10, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'stretch' },
  logo: { width: 60, height: 60, borderRadius: 5 },
  titles: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  date: { alignSelf: 'flex-end' },
  description: { marginTop: 8, lineHeight: 21 },
});
