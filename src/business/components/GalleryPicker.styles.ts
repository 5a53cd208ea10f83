import { StyleSheet } from 'react-native';
import { spacing } from '../../ui/theme';

export const STRIP_PADDING = spacing.snug;

export const styles = StyleSheet.create({
  strip: { height: 100 },
  // The first slot stands at the right-hand end.
  content: { flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center', flexGrow: 1, paddingHorizontal: STRIP_PADDING },
});
