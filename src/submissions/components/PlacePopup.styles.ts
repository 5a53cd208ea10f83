import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f2f2f2', paddingHorizontal: 25 },
  content: { paddingTop: 40, paddingBottom: 120 },
  // Rows read from the right: the first child sits at the right-hand end.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingVertical: 12 },
  flag: { borderRadius: 15, marginLeft: 10 },
  countryName: { opacity: 0.6 },
  cityName: { marginHorizontal: 8 },
  tail: { height: 80 },
});
