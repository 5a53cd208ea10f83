/*
 * Styles for UserProfilePage: a white full-height page with padding below its scrolled content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
});
