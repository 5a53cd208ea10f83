import { Platform, StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET } from '../../ui/accessibility/touchTarget';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'stretch' },
  socialButton: {
    height: 45,
    borderRadius: 35,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: spacing.ml,
  },
  facebook: { backgroundColor: colors.facebook },
  google: { backgroundColor: colors.google },
  // The end side is the left one in the right-to-left layout, on the phone and in the browser alike.
  icon: { position: 'absolute', end: 10 },
  consent: { writingDirection: 'rtl', marginTop: spacing.xs, lineHeight: 20 },
  error: { color: colors.error, marginTop: spacing.m },
  // The terms links are words inside a sentence, 17 high: on the web, padding that leaves the line as
  // it is grows their pressable box to 44 (it stays clear of the Google button, 16 above the line).
  link: Platform.select({ web: { paddingVertical: Math.ceil((MIN_TOUCH_TARGET - 17) / 2) }, default: {} }),
});
