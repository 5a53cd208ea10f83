import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';

const EDIT_PADDING = { paddingHorizontal: 6, paddingVertical: 6 };

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56, paddingHorizontal: 10, backgroundColor: '#fff' },
  // Drawn 67 × 35; the pressable box reaches 44 high without moving anything.
  edit: { flexDirection: 'row', alignItems: 'center', ...EDIT_PADDING, ...touchTarget(67, 35, EDIT_PADDING) },
  editText: { marginStart: 4 },
});
