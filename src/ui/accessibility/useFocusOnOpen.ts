import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, type Text, type View } from 'react-native';

/**
 * Moves the screen reader into a new screen or popup: its focus goes to the element the returned
 * ref is put on (the heading, or the popup itself) once it is drawn.
 */
export function useFocusOnOpen<T extends View | Text = View>(active = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!active) return;
    const node = ref.current ? findNodeHandle(ref.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  }, [active]);
  return ref;
}
