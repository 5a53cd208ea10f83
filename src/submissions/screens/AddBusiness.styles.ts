import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, overflow: 'hidden' },
  form: { flex: 1 },
  gap: { height: 30 },
  sectionTitle: { marginRight: 10, marginTop: 20, marginBottom: 10 },
  // Pulled up to its title, and kept 40 clear of the next section.
  message: { marginHorizontal: 15, marginTop: -10, marginBottom: 40 },
  messageRoom: { height: 160 },
  tail: { height: 60 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});
