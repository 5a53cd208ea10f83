import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fefefe' },
});
