import { useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';
import { focusIntoView } from './focusReturn.web';

/**
 * Moves the keyboard focus into a new screen or popup (onto the element the returned ref is put
 * on, which takes `tabIndex={-1}` when it is not a control) once it is drawn, unless the focus is
 * inside it already, and back to the control that opened it when it closes: that control if it is
 * on the page, else the one drawn in its place, else the way back of the view it sat in (see
 * focusReturn; and focusMemory for a screen opened over the one holding the control).
 */
export function useFocusOnOpen<T extends View | Text = View>(active = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!active) return;
    return focusIntoView(ref.current as unknown as HTMLElement | null);
  }, [active]);
  return ref;
}
