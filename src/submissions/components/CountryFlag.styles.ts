import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', opacity: 0.6 },
  chip: { backgroundColor: '#e0e0e0' },
  // Emoji carry their own colours; the family of the app's texts has no glyph for them.
  glyph: { fontFamily: undefined },
});
