import { useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';
import { moveFocus } from './moveFocus';

/**
 * Moves the screen reader into a new screen or popup: its focus goes to the element the returned
 * ref is put on (the heading, or the popup itself) once it is drawn.
 */
export function useFocusOnOpen<T extends View | Text = View>(active = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (active) moveFocus(ref.current);
  }, [active]);
  return ref;
}
