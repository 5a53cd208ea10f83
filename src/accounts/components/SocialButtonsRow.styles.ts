import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { spacing } from '../../ui/theme';

const BUTTON_PADDING = { paddingHorizontal: spacing.sm, paddingVertical: spacing.s };

export const styles = StyleSheet.create({
  // Laid out left to right so that the first button stands at the left edge, as in the design.
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center' },
  button: BUTTON_PADDING,
  // Drawn 38 × 38.
  target: touchTarget(38, 38, BUTTON_PADDING),
});
