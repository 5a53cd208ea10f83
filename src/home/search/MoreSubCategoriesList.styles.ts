import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { paddingTop: 40 },
  categoryList: { paddingTop: 15 },
  titleBox: { marginHorizontal: 16, paddingBottom: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  row: { width: '100%', paddingHorizontal: 16, paddingVertical: 14 },
  categoryRow: { paddingRight: 26 },
});
