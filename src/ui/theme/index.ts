export { colors, type ColorToken } from './colors';
export { PALETTE_GRAY, PALETTE_GREEN, PALETTE_LIGHT_BLUE, PALETTE_PINK, PALETTE_PRIMARY, PALETTE_RED } from './palette';
export { radii, spacing } from './spacing';
export { fontFamilies, fontSizes } from './typography';
export { PHONE_COLUMN_WIDTH, useScaleSizeFont, useWindowMetrics, windowMetrics, windowStyles, type WindowMetrics } from './windowMetrics';
export { rightToLeftField } from './textFields';
