import { StyleSheet } from 'react-native';
import { spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  block: { marginVertical: spacing.xl, marginHorizontal: spacing.m },
  // Laid out from the right edge: the heart first, the comment glyph to its left.
  controls: { flexDirection: 'row-reverse', alignItems: 'center', direction: 'ltr' },
  comment: { marginRight: spacing.l },
});
