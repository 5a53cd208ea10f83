import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { marginVertical: 20, marginHorizontal: 10 },
  // Laid out from the right edge: the heart first, the comment glyph to its left.
  controls: { flexDirection: 'row-reverse', alignItems: 'center', direction: 'ltr' },
  comment: { marginRight: 15 },
});
