import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.formBackground, paddingHorizontal: 25 },
  content: { paddingTop: spacing.xxxl, paddingBottom: 120 },
  // Rows read from the right: the first child sits at the right-hand end.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingVertical: spacing.ml },
  flag: { borderRadius: radii.l, marginLeft: spacing.m },
  countryName: { opacity: 0.6 },
  cityName: { marginHorizontal: spacing.sm },
  tail: { height: 80 },
});
