/**
 * The element that last had the keyboard focus, page-wide. A route opened from a screen hides that
 * screen (the navigator takes it out of the layout) before the new one is drawn, so by then the
 * focus has fallen back to the page: the control that opened it is the one remembered here.
 * Installed at start-up, before any screen that would need it has loaded.
 */
let lastFocused: HTMLElement | null = null;
/** The boxes `lastFocused` sat in when it took the focus, innermost first (it may be gone since). */
let lastFocusedBoxes: Element[] = [];
let installed = false;

/** The element's boxes, innermost first, as far as they still hang together. */
function boxesAround(element: Element): Element[] {
  const boxes: Element[] = [];
  for (let box = element.parentElement; box; box = box.parentElement) boxes.push(box);
  return boxes;
}

export function rememberFocus(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      lastFocused = event.target;
      lastFocusedBoxes = boxesAround(event.target);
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

/**
 * The boxes a control sat in, innermost first: those it had when it last took the focus if it is
 * the one remembered (it may have been taken off the page since), else those it has now.
 */
export function boxesOf(control: HTMLElement): Element[] {
  return control === lastFocused && !control.isConnected ? lastFocusedBoxes : boxesAround(control);
}
