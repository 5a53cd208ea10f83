/** Puts the keyboard focus on a drawn element (a control that got a popup's focus back, say). */
export function moveFocus(element: unknown): void {
  if (element instanceof HTMLElement && element.isConnected) element.focus({ preventScroll: true });
}
