import { StyleSheet } from 'react-native';
import { colors, spacing, windowStyles } from '../../ui/theme';

// The animation is a square a quarter of the window high.
export const useProfileUpdateStyles = windowStyles(({ height }) => ({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  // In the right-to-left layout the start side is the right one.
  column: { flex: 1, alignItems: 'flex-start', paddingBottom: spacing.xl },
  animation: { height: height / 4, width: height / 4, alignSelf: 'center', marginTop: spacing.m },
  title: { alignSelf: 'stretch', paddingHorizontal: spacing.xl, marginTop: spacing.m },
  subtitle: { alignSelf: 'stretch', paddingHorizontal: spacing.xl, marginBottom: spacing.l },
  footer: { alignSelf: 'stretch', marginTop: 'auto', paddingTop: spacing.xl },
  // Above everything else, so no second save can start.
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
