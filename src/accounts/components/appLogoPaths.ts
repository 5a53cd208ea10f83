// The word-mark's artwork: a pin and the name in two parts, drawn on a 776.4 x 227.8 box.
export const APP_LOGO_VIEW_BOX = '0 0 776.4 227.8';
export const APP_LOGO_COLOR = '#5E96C6';

/**
 * Each value is one SVG path. The joined pieces need no separator because each starts with an
 * absolute M and ends with z. Holes are drawn in the opposite turning direction to their outline,
 * so they stay open under the nonzero fill rule; in the pin, the hole is a circle of radius 25
 * around (80, 80).
 */
export const appLogoPaths = {
  pin: 'M80 20a60 60 0 0 0-60 60c0 45 60 120 60 120s60-75 60-120a60 60 0 0 0-60-60zm0 35a25 25 0 1 1 0 50a25 25 0 1 1 0-50z',
  firstPart:
    'M180 50h25v40h25v22h-25v78h-25v-78h-20v-22h20z' +
    'M285 90a50 50 0 1 1 0 100a50 50 0 1 1 0-100zm0 23a27 27 0 1 0 0 54a27 27 0 1 0 0-54z' +
    'M345 90h27l28 70l28-70h27l-43 100h-24z',
  secondPart:
    'M470 30h25v160h-25z' +
    'M555 90a50 50 0 1 1 0 100a50 50 0 1 1 0-100zm0 23a27 27 0 1 0 0 54a27 27 0 1 0 0-54z' +
    'M605 90h25v100h-25z' +
    'M650 190V90h25v12a45 45 0 0 1 60 30.5V190h-25v-57.5a17.5 17.5 0 0 0-35 0V190z' +
    'M745 90h25v100h-25z' +
    'M757.5 46a14 14 0 1 1 0 28a14 14 0 1 1 0-28z',
} as const;
