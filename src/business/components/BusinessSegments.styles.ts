import { colors, spacing, windowStyles } from '../../ui/theme';

export const useBusinessSegmentsStyles = windowStyles((window) => ({
  bar: { height: 43, flexDirection: 'row', direction: 'ltr', backgroundColor: colors.segmentBarBackground, borderBottomWidth: 1, borderBottomColor: colors.segmentBarBorder },
  withTopMargin: { marginTop: 150 },
  button: { width: window.width / 2, height: 43, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 2, borderRadius: 0 },
  selected: { borderBottomColor: colors.tabIndicator },
  unselected: { borderBottomColor: colors.transparent },
  divider: { width: 1, height: 25, marginTop: spacing.m, backgroundColor: colors.separator, marginLeft: -1 },
}));
