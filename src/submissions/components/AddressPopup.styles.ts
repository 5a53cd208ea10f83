import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f2f2f2' },
  inputBox: { height: 45, marginTop: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#e6e6e6', justifyContent: 'center' },
  input: { height: 45, paddingHorizontal: 10, fontSize: 18, color: '#333', textAlign: 'left', fontFamily: 'Assistant-regular' },
});
