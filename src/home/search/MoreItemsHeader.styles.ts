/*
 * Lays out the header band. The two side columns share one width, which keeps the middle column
 * centred although only one of them holds the arrow.
 */
import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  header: { height: 84, paddingTop: spacing.xxl, backgroundColor: colors.headerBackground, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m },
  side: { width: 44, alignItems: 'center' },
  // The arrow is 32 across; its pressable reaches 44 without moving it.
  back: touchTarget(32, 32),
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 18 },
});
