import type { Animated } from 'react-native';
import { isIphoneX } from '../../services/utils/sizes';

/** How far the header picture and the selector row slide up with the content. */
export function headerSlideLimits(iphoneX = isIphoneX()): { header: number; selector: number } {
  return iphoneX ? { header: 140, selector: 110 } : { header: 160, selector: 103 };
}

/** The offset a scroll position gives a layer that slides up to `limit`. */
export function slideOffset(y: number, limit: number): number {
  if (y < 0) return 0;
  if (y > limit) return -limit;
  return -y;
}

/** Moves the header picture and the selector row for the scroll position of the page under them. */
export function slideHeader(y: number, picture: Animated.Value, selectorRow: Animated.Value): void {
  const limits = headerSlideLimits();
  picture.setValue(slideOffset(y, limits.header));
  selectorRow.setValue(slideOffset(y, limits.selector));
}
