import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { minHeight: 54, justifyContent: 'center', paddingHorizontal: 15, marginTop: 30, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eeeeee', backgroundColor: '#fff' },
});
