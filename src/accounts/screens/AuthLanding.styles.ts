import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: colors.screenBackground },
  // Drawn first, so the logo and the slides lie above it.
  spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { marginTop: spacing.m, alignItems: 'center' },
});
