/**
 * Type sizes in points, before `scaleSizeFont` (which shrinks them on narrow windows). The steps are
 * the ones the screens already draw, named from the smallest up.
 */
export const fontSizes = {
  micro: 11,
  caption: 12,
  footnote: 13,
  small: 14,
  body: 15,
  bodyLarge: 16,
  callout: 17,
  subhead: 18,
  action: 19,
  title: 20,
  titleLarge: 22,
  heading: 23,
  headingLarge: 24,
  display: 25,
} as const;

/** Font families named outside `AppText` (inputs and the toast text set their own family). */
export const fontFamilies = {
  regular: 'Assistant-regular',
  base: 'Assistant',
} as const;
