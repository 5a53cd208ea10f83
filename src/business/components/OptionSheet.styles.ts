import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 10 },
  row: { height: 60, justifyContent: 'center', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  destructive: { color: '#d9534f' },
});
