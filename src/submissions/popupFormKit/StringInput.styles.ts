/*
 * Reuses the shared row styles and lets the value take the free width.
 */
import { StyleSheet } from 'react-native';
import { rowStyles } from './rowStyles';

export const StringInputStyles = StyleSheet.create({
  ...rowStyles,
  value: { flex: 1 },
});
