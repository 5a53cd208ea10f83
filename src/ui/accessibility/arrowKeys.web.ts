import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { ArrowKeysOptions } from './arrowKeys';

export type { ArrowKeysOptions } from './arrowKeys';

const TEXT_FIELDS = new Set(['INPUT', 'TEXTAREA']);

/** Which way a key moves along the axis, in the container's reading direction; undefined: not ours. */
function arrowStep(key: string, axis: ArrowKeysOptions['axis'], rightToLeft: boolean, inTextField: boolean): number | 'first' | 'last' | undefined {
  if (axis === 'horizontal') {
    if (key === 'ArrowRight') return rightToLeft ? -1 : 1;
    if (key === 'ArrowLeft') return rightToLeft ? 1 : -1;
  } else {
    if (key === 'ArrowDown') return 1;
    if (key === 'ArrowUp') return -1;
  }
  // In a text field Home and End move the caret.
  if (inTextField) return undefined;
  if (key === 'Home') return 'first';
  if (key === 'End') return 'last';
  return undefined;
}

/** The container's direction as laid out (or as its markup says where nothing lays it out). */
function isRightToLeft(element: HTMLElement): boolean {
  const laidOut = getComputedStyle(element).direction;
  if (laidOut === 'rtl' || laidOut === 'ltr') return laidOut === 'rtl';
  return element.closest('[dir]')?.getAttribute('dir') === 'rtl';
}

function shown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');
}

/**
 * Moves the keyboard focus between the container's items with the arrow keys (right to left in a
 * right-to-left row), Home and End, while the focus is on one of them. Returns the remover.
 */
export function listenForArrowKeys(container: HTMLElement, options: () => ArrowKeysOptions): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return;
    const { axis, items: selector, wrap = false } = options();
    const step = arrowStep(event.key, axis, isRightToLeft(container), TEXT_FIELDS.has(focused.tagName));
    if (step === undefined) return;
    const items = Array.from(container.querySelectorAll<HTMLElement>(selector)).filter(shown);
    const at = items.findIndex((item) => item === focused || item.contains(focused));
    if (at < 0) return;
    let next: number;
    if (step === 'first') next = 0;
    else if (step === 'last') next = items.length - 1;
    else if (wrap) next = (at + step + items.length) % items.length;
    else next = Math.min(Math.max(at + step, 0), items.length - 1);
    event.preventDefault();
    items[next]?.focus();
  };
  container.addEventListener('keydown', onKeyDown);
  return () => container.removeEventListener('keydown', onKeyDown);
}

/**
 * The arrow keys of a tab list or a list of suggestions (see listenForArrowKeys) on the element
 * the returned ref is put on. The options are read as they stand when a key is pressed.
 */
export function useArrowKeys<T extends View = View>(options: ArrowKeysOptions) {
  const ref = useRef<T>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    if (!container) return;
    return listenForArrowKeys(container, () => latest.current);
  }, []);
  return ref;
}
