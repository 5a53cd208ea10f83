import { Dimensions, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  view: { minHeight: Math.max(900, Dimensions.get('window').height), backgroundColor: '#fff' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 250 },
});
