import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: '50%', paddingHorizontal: 20 },
  picture: { width: '30%', aspectRatio: 1 },
  title: { marginTop: 15 },
  body: { marginTop: 10 },
  button: { marginTop: 50 },
});
