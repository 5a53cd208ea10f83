import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  body: { flex: 1, overflow: 'hidden' },
  form: { flex: 1 },
  gap: { height: 30 },
  sectionTitle: { marginRight: spacing.m, marginTop: spacing.xl, marginBottom: spacing.m },
  // Pulled up to its title, and kept 40 clear of the next section.
  message: { marginHorizontal: spacing.l, marginTop: -10, marginBottom: spacing.xxxl },
  messageRoom: { height: 160 },
  tail: { height: 60 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.screenBackground },
});
