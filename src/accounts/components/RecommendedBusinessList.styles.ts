import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  title: { marginHorizontal: 15, marginTop: 16, marginBottom: 10 },
});
