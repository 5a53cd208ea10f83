import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { focusedOrLast } from './focusMemory.web';

/**
 * Moves the keyboard focus into a new screen or popup (onto the element the returned ref is put
 * on, which takes `tabIndex={-1}` when it is not a control) once it is drawn, and back to the
 * control that opened it when it closes, if that control is still on the page (see focusMemory
 * for a screen opened over the one holding the control).
 */
export function useFocusOnOpen<T extends View = View>(active = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!active) return;
    const from = focusedOrLast();
    const target = ref.current as unknown as HTMLElement | null;
    target?.focus({ preventScroll: true });
    return () => {
      // Only when the focus was inside what closes (or lost with it); a click elsewhere keeps its own.
      const current = document.activeElement;
      const lost = !current || current === document.body || !current.isConnected || (target?.contains(current) ?? false);
      if (from && from !== target && from.isConnected && lost) from.focus({ preventScroll: true });
    };
  }, [active]);
  return ref;
}
