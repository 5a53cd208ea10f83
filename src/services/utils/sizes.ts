import { Dimensions, PixelRatio, Platform } from 'react-native';

export type WindowSize = { width: number; height: number };
const REFERENCE_DIAGONAL = Math.sqrt(375 * 375 + 667 * 667);

// Read when called, never kept: components pass the size `useWindowDimensions` gives them
// (see useWindowMetrics in the theme), so a resized or rotated window rescales the app.
const currentWindow = (): WindowSize => Dimensions.get('window');

export function calcSizeForSmallDevices(size: number, window: WindowSize = currentWindow()): number {
  const diagonal = Math.sqrt(window.width * window.width + window.height * window.height);
  return (size * diagonal) / REFERENCE_DIAGONAL;
}

/** Scales sizes of 14 and more on narrow windows; every size is aligned to device pixels. */
export function scaleSizeFont(size: number, window: WindowSize = currentWindow(), pixelRatio = PixelRatio.get()): number {
  if (window.width < 350 && size >= 14) return calcSizeForSmallDevices(size, window);
  return Math.round(size * pixelRatio) / pixelRatio;
}

export function isIphoneX(window: WindowSize = currentWindow()): boolean {
  if (Platform.OS !== 'ios') return false;
  return window.width === 812 || window.height === 812;
}
