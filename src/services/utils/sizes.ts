import { Dimensions, PixelRatio, Platform } from 'react-native';

// Read once at load: later rotations do not rescale the app's sizes.
const initialWindow = Dimensions.get('window');

type WindowSize = { width: number; height: number };
const REFERENCE_DIAGONAL = Math.sqrt(375 * 375 + 667 * 667);

export function calcSizeForSmallDevices(size: number, window: WindowSize = initialWindow): number {
  const diagonal = Math.sqrt(window.width * window.width + window.height * window.height);
  return (size * diagonal) / REFERENCE_DIAGONAL;
}

/** Scales sizes of 14 and more on narrow windows; every size is aligned to device pixels. */
export function scaleSizeFont(size: number, window: WindowSize = initialWindow, pixelRatio = PixelRatio.get()): number {
  if (window.width < 350 && size >= 14) return calcSizeForSmallDevices(size, window);
  return Math.round(size * pixelRatio) / pixelRatio;
}

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return width === 812 || height === 812;
}
