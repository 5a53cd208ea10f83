import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Puts the screen reader's focus on a drawn element (a control that got a popup's focus back, say). */
export function moveFocus(element: Parameters<typeof findNodeHandle>[0] | null | undefined): void {
  const node = element ? findNodeHandle(element) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
