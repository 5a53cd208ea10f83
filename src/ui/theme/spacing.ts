/**
 * Margins, paddings and gaps. The steps are the ones the screens already use, so that moving a
 * style onto the scale never moves a pixel; pick the nearest step for new work.
 */
export const spacing = {
  hairline: 1,
  xxs: 2,
  tight: 3,
  xs: 4,
  snug: 5,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  l: 15,
  lg: 16,
  xl: 20,
  xxl: 30,
  xxxl: 40,
  huge: 50,
} as const;

/** Corner radii. `pill` rounds a 50-high control into a capsule. */
export const radii = {
  xxs: 2,
  xs: 3,
  s: 4,
  sm: 5,
  m: 8,
  base: 10,
  l: 15,
  xl: 20,
  pill: 25,
} as const;
