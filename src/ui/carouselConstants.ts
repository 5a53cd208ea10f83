import { colors, spacing } from './theme';

export const FIXED_BAR_WIDTH = 280;
/** The business page's header pictures are drawn this high (the page's picture area). */
export const HEADER_PICTURE_HEIGHT = 240;
export const BAR_SPACE = 10;
// Spelled so: stored and compared as is.
export const TYPE_BUSINESS_PAGE = 'type_busienss_page';
export const TYPE_PROPERTIES = 'type_properties';

export const SHADOW_OPTIONS = {
  height: 200,
  color: colors.shadow,
  opacity: 0.1,
  border: 2,
  radius: 3,
  x: 0,
  y: -5,
  style: { marginVertical: spacing.snug },
} as const;

/** The width of a progress bar for n pictures: zero or less from six pictures on. */
export function barWidth(count: number): number {
  return FIXED_BAR_WIDTH / count - BAR_SPACE * (count - 1);
}
