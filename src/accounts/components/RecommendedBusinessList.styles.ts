/*
 * Spaces the list's title from its surroundings and leaves 24 below the last card.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  title: { marginHorizontal: spacing.l, marginTop: spacing.lg, marginBottom: spacing.m },
});
