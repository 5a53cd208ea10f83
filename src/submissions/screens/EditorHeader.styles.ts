import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f8f8f8', paddingVertical: 10, paddingHorizontal: 10 },
  side: { width: 50, alignItems: 'center' },
  title: { flex: 1 },
});
