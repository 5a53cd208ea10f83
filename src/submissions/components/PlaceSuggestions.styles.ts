import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  prompt: { alignItems: 'center', marginTop: 50 },
  promptText: { marginTop: 10 },
  list: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  texts: { flex: 1, marginHorizontal: 10 },
});
