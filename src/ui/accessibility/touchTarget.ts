import type { ViewStyle } from 'react-native';

/** The smallest touch target on either side, in points (CSS pixels on the web). */
export const MIN_TOUCH_TARGET = 44;

/** The control's own paddings and margins, which the grown box adds to. */
export interface OwnSpacing {
  paddingHorizontal?: number;
  paddingVertical?: number;
  marginHorizontal?: number;
  marginVertical?: number;
}

/**
 * Grows a control drawn `width` × `height` to at least 44 × 44 without moving anything: padding
 * around it, taken back by an equal negative margin, so the layout and the look stay as they were
 * while the pressable box (what a finger and the browser hit) is 44 on each side. It works on both
 * platforms, where `hitSlop` does nothing on the web. Put it last in the control's style, and pass
 * the control's own paddings and margins, which it adds to; an axis already 44 is left alone.
 */
export function touchTarget(width: number, height: number, own: OwnSpacing = {}): ViewStyle {
  const style: ViewStyle = {};
  const horizontal = Math.ceil((MIN_TOUCH_TARGET - width) / 2);
  const vertical = Math.ceil((MIN_TOUCH_TARGET - height) / 2);
  if (horizontal > 0) {
    style.paddingHorizontal = (own.paddingHorizontal ?? 0) + horizontal;
    style.marginHorizontal = (own.marginHorizontal ?? 0) - horizontal;
  }
  if (vertical > 0) {
    style.paddingVertical = (own.paddingVertical ?? 0) + vertical;
    style.marginVertical = (own.marginVertical ?? 0) - vertical;
  }
  return style;
}
