import { useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';
import { focusedOrLast } from './focusMemory.web';

/** How long the way back may stay hidden (a screen below still leaving `display: none`), in frames. */
const RETURN_FRAMES = 60;

function isLost(current: Element | null, closed: HTMLElement | null): boolean {
  return !current || current === document.body || !current.isConnected || (closed?.contains(current) ?? false);
}

/**
 * Gives the focus back to the opener once it can take it: the screen under a closed one is drawn
 * again only a frame or more later. Never takes the focus from anything given it meanwhile.
 */
function returnFocus(opener: HTMLElement, closed: HTMLElement | null): void {
  let frames = 0;
  const attempt = () => {
    if (!opener.isConnected || !isLost(document.activeElement, closed)) return;
    opener.focus({ preventScroll: true });
    if (document.activeElement !== opener && ++frames < RETURN_FRAMES) requestAnimationFrame(attempt);
  };
  attempt();
}

/**
 * The control to go back to: the opener itself, or, when a view switched in place drew it anew
 * (the directory's home view comes back after its search view), the drawn control of its test id.
 */
function returnTarget(from: HTMLElement | null): HTMLElement | null {
  if (!from || from.isConnected) return from;
  const id = from.getAttribute('data-testid');
  if (!id) return null;
  const drawn = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`)).filter((element) => element.getClientRects().length > 0);
  return drawn.length === 1 ? (drawn[0] ?? null) : null;
}

/**
 * Moves the keyboard focus into a new screen or popup (onto the element the returned ref is put
 * on, which takes `tabIndex={-1}` when it is not a control) once it is drawn, and back to the
 * control that opened it when it closes, if that control (or the one drawn in its place) is on the
 * page (see focusMemory for a screen opened over the one holding the control).
 */
export function useFocusOnOpen<T extends View | Text = View>(active = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!active) return;
    const from = focusedOrLast();
    const target = ref.current as unknown as HTMLElement | null;
    target?.focus({ preventScroll: true });
    return () => {
      // Only when the focus was inside what closes (or lost with it); a click elsewhere keeps its own.
      const back = returnTarget(from);
      if (back && back !== target && isLost(document.activeElement, target)) returnFocus(back, target);
    };
  }, [active]);
  return ref;
}
