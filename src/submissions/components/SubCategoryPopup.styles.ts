/*
 * Styles of the sub-category chooser; the bottom padding lets its last rows scroll clear of the
 * edge.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingBottom: 200 },
});
