import { StyleSheet } from 'react-native';
import { spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  // Laid out left to right so that the first button stands at the left edge, as in the design.
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center' },
  button: { paddingHorizontal: spacing.sm, paddingVertical: spacing.s },
});
