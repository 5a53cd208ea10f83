/*
 * Pins both circles to one corner; translucency keeps the overlap visible.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  circle: { position: 'absolute', top: 0, left: 0, opacity: 0.6 },
});
