import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6, backgroundColor: '#fff' },
  adder: { alignItems: 'flex-start', marginTop: 10 },
  categoryRow: { flexDirection: 'row-reverse', direction: 'ltr', justifyContent: 'flex-start', marginTop: 6 },
});
