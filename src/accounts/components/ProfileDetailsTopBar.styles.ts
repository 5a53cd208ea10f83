/*
 * Lays out the bar as two sides at least 48 wide around a middle that takes the remaining width.
 * The styles are built from the window, since the bar's height depends on the device: 108 or 84.
 */
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, spacing, windowStyles } from '../../ui/theme';

export const useProfileDetailsTopBarStyles = windowStyles((window) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: window.isIphoneX ? 108 : 84,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.m,
    backgroundColor: colors.topBarBackground,
    borderBottomWidth: 1,
    borderColor: colors.topBarBorder,
  },
  side: { minWidth: 48, alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center' },
  socials: { minWidth: 48, alignItems: 'flex-end' },
  // The back arrow is drawn 32 × 32.
  backTarget: touchTarget(32, 32),
}));
