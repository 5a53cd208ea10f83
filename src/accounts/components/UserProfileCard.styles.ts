/*
 * Lays the card out as a centred column in which each part below the picture brings its own top
 * margin, so a part that is left out leaves no gap.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingTop: spacing.lg, paddingBottom: spacing.sm },
  name: { marginTop: spacing.ml },
  headline: { marginTop: spacing.xxs },
  badge: { marginTop: spacing.s },
  badgeHome: { marginTop: spacing.ml },
  aboutMe: { marginTop: spacing.ml, lineHeight: 22 },
});
