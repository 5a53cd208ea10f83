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
