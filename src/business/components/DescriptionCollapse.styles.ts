import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingVertical: 10 },
  toggle: { flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  toggleText: { marginRight: 6 },
});
