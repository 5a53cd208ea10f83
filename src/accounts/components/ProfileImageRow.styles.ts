import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';

export const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 20, backgroundColor: '#fff' },
  // Drawn 22 high, 12 below the picture; the pressable box reaches 44 without moving anything.
  link: { ...touchTarget(168, 22), marginTop: 12 - 11 },
});
