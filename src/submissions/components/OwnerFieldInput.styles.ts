import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5', marginTop: 15, borderRadius: 2, paddingHorizontal: 10 },
  input: { flex: 1, height: 40, marginHorizontal: 8, color: '#333', textAlign: 'left', fontFamily: 'Assistant-regular' },
});
