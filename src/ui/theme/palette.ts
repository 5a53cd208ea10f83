/**
 * The app's named palette. These names are the ones the configuration and the UI kit have always
 * exported; `colors` refers to them by role, so each swatch is written once.
 */
export const PALETTE_PRIMARY = '#5e97c7';
export const PALETTE_PINK = '#ff4a85';
export const PALETTE_LIGHT_BLUE = '#7ab2c4';
export const PALETTE_GRAY = '#5f5f5f';
export const PALETTE_GREEN = '#91c459';
export const PALETTE_RED = '#db544b';
