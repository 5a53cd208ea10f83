import { colors, spacing, windowStyles } from '../../ui/theme';

export const useBusinessSegmentsStyles = windowStyles((window) => ({
  // Children in reading order (general information first), drawn from the right.
  bar: { height: 43, flexDirection: 'row-reverse', direction: 'ltr', backgroundColor: colors.segmentBarBackground, borderBottomWidth: 1, borderBottomColor: colors.segmentBarBorder },
  withTopMargin: { marginTop: 150 },
  // Drawn 43 high; the touch reaches one point up, over the pictures, to 44 (the text and the
  // underline stay where they were).
  button: { width: window.width / 2, height: 44, marginTop: -1, paddingTop: 1, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 2, borderRadius: 0 },
  selected: { borderBottomColor: colors.tabIndicator },
  unselected: { borderBottomColor: colors.transparent },
  divider: { width: 1, height: 25, marginTop: spacing.m, backgroundColor: colors.separator, marginLeft: -1 },
}));
