import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Packed against the right edge: the pictures, then the text to their left.
  row: { flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center', marginRight: 10, marginTop: 10 },
  likers: { flexDirection: 'row-reverse', marginLeft: 8 },
  avatar: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 4, borderColor: '#fff', backgroundColor: 'transparent' },
  overlapping: { marginRight: -15 },
});
