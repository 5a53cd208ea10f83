import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { Text, View } from 'react-native';
import { focusedOrLast } from './focusMemory.web';
import { giveFocusBack, wayBackFrom, type WayBack } from './focusReturn.web';
import { moveFocus } from './moveFocus.web';
import type { SheetFocus } from './sheetFocusTypes';

const TAB_STOPS = 'button, a[href], input, select, textarea, [tabindex="0"]';

/** The sheet's own Tab stops, in the order they are drawn. */
function tabStopsIn(sheet: HTMLElement): HTMLElement[] {
  return Array.from(sheet.querySelectorAll<HTMLElement>(TAB_STOPS)).filter((stop) => stop.getAttribute('aria-disabled') !== 'true' && stop.getClientRects().length > 0);
}

/**
 * While the sheet is open, everything beside its own layer (the app, and a modal it was opened
 * from) is `inert`: neither Tab nor a screen reader reaches it, and the modal under it, whose
 * dialog role react-native-web drops while another modal is in front, is out of the page's
 * accessibility tree instead of a box marked modal without a role. Tab and Shift+Tab go round
 * the sheet's rows. Returns the undoing of both.
 */
function holdFocusWithin(sheet: HTMLElement): () => void {
  const layer = Array.from(document.body.children).find((child) => child.contains(sheet));
  const outside = Array.from(document.body.children).filter((child): child is HTMLElement => child !== layer && child instanceof HTMLElement && !child.inert);
  for (const element of outside) element.inert = true;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = tabStopsIn(sheet);
    if (!stops.length) return;
    event.preventDefault();
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
    stops[next]?.focus({ preventScroll: true });
  };
  // Capture: before react-native-web's pressables, which stop some keys from bubbling.
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    for (const element of outside) element.inert = false;
  };
}

/**
 * The keyboard's way through an option sheet: the focus moves to its first row as it opens and
 * stays among its rows while it is open; once it has faded out, a focus left on the page goes back
 * the way the sheet was opened (react-native-web's modal gives it back itself; this covers an
 * opener that could not take it then, as focusReturn does for other views). The browser announces
 * the dialog by its name as the focus enters, so a shown title takes no focus here.
 */
export function useSheetFocus(open: boolean, sheet: RefObject<View | null>, firstRow: RefObject<View | null>, _title?: RefObject<Text | null>): SheetFocus {
  const wayBack = useRef<{ ways: WayBack[]; box: HTMLElement } | null>(null);
  useEffect(() => {
    if (!open) return;
    const box = sheet.current as unknown as HTMLElement | null;
    if (!box) return;
    wayBack.current = { ways: wayBackFrom(null, focusedOrLast()), box };
    const release = holdFocusWithin(box);
    moveFocus(firstRow.current);
    return release;
  }, [open, sheet, firstRow]);

  const onDismiss = useCallback(() => {
    const opened = wayBack.current;
    wayBack.current = null;
    if (opened) giveFocusBack(opened.ways, opened.box);
  }, []);
  return { onShow: doNothing, onDismiss };
}

const doNothing = () => undefined;
