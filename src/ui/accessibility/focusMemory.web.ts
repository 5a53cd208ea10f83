/**
 * The element that last had the keyboard focus, page-wide. A route opened from a screen hides that
 * screen (the navigator takes it out of the layout) before the new one is drawn, so by then the
 * focus has fallen back to the page: the control that opened it is the one remembered here.
 * Installed at start-up, before any screen that would need it has loaded.
 */
let lastFocused: HTMLElement | null = null;
let installed = false;

export function rememberFocus(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

/** What has the focus now, or (while the page itself has it) what had it last. */
export function focusedOrLast(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused;
}
