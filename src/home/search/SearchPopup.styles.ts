/*
 * Keeps the search view at least 900 high, and window-high on taller windows.
 */
import { colors, windowStyles } from '../../ui/theme';

export const useSearchPopupStyles = windowStyles((window) => ({
  view: { minHeight: Math.max(900, window.height), backgroundColor: colors.screenBackground },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 250 },
}));
