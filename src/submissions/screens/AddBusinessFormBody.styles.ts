import { StyleSheet } from 'react-native';
import { spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  gap: { height: 30 },
  sectionTitle: { marginRight: spacing.m, marginTop: spacing.xl, marginBottom: spacing.m },
  // Pulled up to its title, and kept 40 clear of the next section.
  message: { marginHorizontal: spacing.l, marginTop: -10, marginBottom: spacing.xxxl },
  messageRoom: { height: 160 },
  tail: { height: 60 },
});
