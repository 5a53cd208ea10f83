import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { height: 400, marginTop: 30, overflow: 'hidden' },
  canvas: { height: 500, direction: 'ltr' },
  shape: { position: 'absolute', borderRadius: 3, backgroundColor: '#ececec' },
});
