import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10, backgroundColor: '#f86363' },
  text: { marginTop: 30 },
});
