import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 20, backgroundColor: '#fff' },
  link: { marginTop: 12 },
});
