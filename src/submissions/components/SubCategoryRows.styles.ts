import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 10, marginHorizontal: 15 },
  row: { paddingVertical: 14, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
});
