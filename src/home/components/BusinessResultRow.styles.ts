import { colors, radii, spacing, windowStyles } from '../../ui/theme';

// Rows run from the right (right-to-left layout): the first child of a row sits at its right end.
export const useBusinessResultRowStyles = windowStyles((window) => ({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.rowDivider,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.m,
  },
  logo: { width: window.scale(90), height: window.scale(90), borderRadius: radii.sm },
  body: { flex: 1, marginLeft: spacing.m, justifyContent: 'space-between' },
  // Reversed: the name, read first, sits at the left end and the distance at the right.
  topLine: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  distance: { flex: 2 },
  name: { flex: 4, lineHeight: 17, writingDirection: 'ltr' },
  ltr: { writingDirection: 'ltr' },
  address: { writingDirection: 'ltr', marginRight: spacing.huge },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
}));
