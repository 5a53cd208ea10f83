import { colors, spacing } from '../../ui/theme';

/** The information tab's header: no search button. */
export const VARIANT_INFO = 'variant_info';
/** The selector's blue look in the search and results headers. */
export const VARIANT_SEARCH = 'VARIANT_SEARCH';
/** No look of its own. */
export const VARIANT_MAIN_HEADER = 'VARIANT_MAIN_HEADER';

export const PLACEMENT_HEADER_HEIGHT = 250;
export const NO_PLACE_TEXT = 'בחר מיקום';

/** The shadow drawn over the header picture (as wide as the picture). */
export const shadowOpt = {
  height: 300,
  color: colors.shadow,
  border: 2,
  radius: 3,
  opacity: 0.1,
  x: 0,
  y: -5,
  style: { marginVertical: spacing.snug },
} as const;
