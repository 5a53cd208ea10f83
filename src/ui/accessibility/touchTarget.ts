import type { ViewStyle } from 'react-native';

/** The smallest touch target on either side, in points (CSS pixels on the web). */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows a control drawn `width` × `height` to at least 44 × 44 without moving anything: padding
 * around it, taken back by an equal negative margin, so the layout and the look stay as they were
 * while the pressable box (what a finger and the browser hit) is 44 on each side. It works on both
 * platforms, where `hitSlop` does nothing on the web. Put it last in the control's style; a
 * control with margins of its own adds them to these.
 */
export function touchTarget(width: number, height: number): ViewStyle {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { paddingHorizontal: horizontal, paddingVertical: vertical, marginHorizontal: -horizontal, marginVertical: -vertical };
}
