/*
 * Styles of one contact row, laid out from the right: a fixed icon column, then the texts, whose
 * widths follow the window.
 */
import { colors, spacing, windowStyles } from '../../ui/theme';

/**
 * At a window width of 360, address and website both get 252 points: 360 × 0.7 and 360 − 60 − 48.
 */
export const useContactButtonsStyles = windowStyles((window) => ({
  card: {
    flexDirection: 'row-reverse',
    direction: 'ltr',
    alignItems: 'center',
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  icon: { width: 36, alignItems: 'center' },
  texts: { marginRight: spacing.ml, alignItems: 'flex-end' },
  address: { width: window.width * 0.7 },
  website: { width: window.width - 60 - 48 },
}));
