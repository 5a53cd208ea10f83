/*
 * Makes the error view fill its parent, with the message centred above a retry button that isn't
 * stretched.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from './theme';

export const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.screenBackground,
  },
  text: { marginBottom: spacing.xl },
  retry: { alignSelf: 'center' },
});
