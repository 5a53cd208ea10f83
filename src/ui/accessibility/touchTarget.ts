import type { ViewStyle } from 'react-native';

/** The smallest touch target on either side, in points (CSS pixels on the web). */
export const MIN_TOUCH_TARGET = 44;

/** The control's own paddings and margins, which the grown box adds to. */
export interface OwnSpacing {
  paddingHorizontal?: number;
  paddingVertical?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  /** One side's own margin, where the two sides differ (a chip spaced from the next below it). */
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** The grown box's margins along one axis: one value for both sides, or each side's own. */
function margins(shortfall: number, both: number | undefined, start: number | undefined, end: number | undefined, keys: ['marginVertical', 'marginTop', 'marginBottom'] | ['marginHorizontal', 'marginLeft', 'marginRight']): ViewStyle {
  if (start === undefined && end === undefined) return { [keys[0]]: (both ?? 0) - shortfall };
  return { [keys[1]]: (start ?? both ?? 0) - shortfall, [keys[2]]: (end ?? both ?? 0) - shortfall };
}

/**
 * Grows a control drawn `width` × `height` to at least 44 × 44 without moving anything: padding
 * around it, taken back by an equal negative margin, so the layout and the look stay as they were
 * while the pressable box (what a finger and the browser hit) is 44 on each side. It works on both
 * platforms, where `hitSlop` does nothing on the web. Put it last in the control's style, and pass
 * the control's own paddings and margins, which it adds to; an axis already 44 is left alone.
 */
export function touchTarget(width: number, height: number, own: OwnSpacing = {}): ViewStyle {
  let style: ViewStyle = {};
  const horizontal = Math.ceil((MIN_TOUCH_TARGET - width) / 2);
  const vertical = Math.ceil((MIN_TOUCH_TARGET - height) / 2);
  if (horizontal > 0) {
    style.paddingHorizontal = (own.paddingHorizontal ?? 0) + horizontal;
    style = { ...style, ...margins(horizontal, own.marginHorizontal, own.marginLeft, own.marginRight, ['marginHorizontal', 'marginLeft', 'marginRight']) };
  }
  if (vertical > 0) {
    style.paddingVertical = (own.paddingVertical ?? 0) + vertical;
    style = { ...style, ...margins(vertical, own.marginVertical, own.marginTop, own.marginBottom, ['marginVertical', 'marginTop', 'marginBottom']) };
  }
  return style;
}
