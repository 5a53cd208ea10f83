import { StyleSheet } from 'react-native';
import { assistantFamily } from '../../ui/fonts';

const field = {
  borderRadius: 2,
  paddingRight: 5,
  borderWidth: 0,
  color: '#333',
  fontFamily: assistantFamily('regular'),
  fontSize: 20,
  textAlign: 'right',
  writingDirection: 'rtl',
  marginTop: 15,
  marginHorizontal: 15,
} as const;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent', paddingTop: 10 },
  headerSide: { flex: 1, alignItems: 'center' },
  headerTitle: { flex: 3 },
  close: { padding: 13 },
  email: { ...field, backgroundColor: '#f9f9f9', paddingVertical: 8 },
  message: { ...field, flex: 1, textAlignVertical: 'top' },
  footer: { alignItems: 'center', marginBottom: 10, marginTop: 10 },
});
