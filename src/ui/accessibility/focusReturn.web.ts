import { boxesOf, focusedOrLast } from './focusMemory.web';
import { moveFocus } from './moveFocus.web';

/**
 * How long the way back may take to be drawn, in ms: a screen below still leaving `display: none`
 * takes a frame or two; a destination header drawn again after a country change takes the
 * service's reply and two seconds more.
 */
export const RETURN_WAIT_MS = 15_000;

/** Views rarely nest deeper than this; an older way back than that is not worth keeping. */
const LONGEST_WAY_BACK = 6;

/** A control to give the focus back to, and the boxes it sat in (to find it drawn again in its place). */
export interface WayBack {
  control: HTMLElement;
  boxes: Element[];
}

/**
 * For each element that took the focus as its view opened: the controls to go back to, the one
 * that opened it first and then, in turn, those that opened the views it sat in. The search view
 * opened by the search button, say, opens the results from its keyword box; when the results
 * close onto the directory, where no keyword box is drawn, the search button is the way back.
 */
const waysBack = new WeakMap<Element, WayBack[]>();

/** The way back recorded for the view the element sits (or sat) in, if any. */
function wayBackAround(element: HTMLElement, boxes: readonly Element[]): WayBack[] {
  for (const box of [element, ...boxes]) {
    const recorded = waysBack.get(box);
    if (recorded) return recorded;
  }
  return [];
}

/** The last focus given back: to which control, and the rest of that way back. */
let givenBack: { control: HTMLElement; rest: WayBack[] } | null = null;

/**
 * The way back from a view that `opened` is the focus target of, opened while the focus was on
 * (or last on) `from`: `from`, then the way back of the view `from` sat in. When the focus is
 * already inside the view (the view that closed into it gave it back there), its way back is the
 * rest of that view's. Recorded for the views opened from this one.
 */
export function wayBackFrom(opened: HTMLElement | null, from: HTMLElement | null): WayBack[] {
  let ways: WayBack[] = [];
  if (from && opened?.contains(from)) {
    ways = givenBack?.control === from ? givenBack.rest : [];
  } else if (from) {
    const boxes = boxesOf(from);
    ways = [{ control: from, boxes }, ...wayBackAround(from, boxes)];
  }
  ways = ways.filter((way, index) => way.control !== opened && ways.findIndex((other) => other.control === way.control) === index).slice(0, LONGEST_WAY_BACK);
  if (opened) waysBack.set(opened, ways);
  return ways;
}

/** The elements of one test id: asked of the browser by name, as this runs every frame while the focus waits. */
function withTestId(id: string): string {
  return `[data-testid="${id.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\a ')}"]`;
}

/**
 * The control itself while it is on the page; else the one drawn in its place, found by its test
 * id inside the innermost of its boxes still on the page (the directory's search button drawn
 * again with its home view, the destination pill with its header), if exactly one is drawn there.
 */
function drawnInPlace({ control, boxes }: WayBack): HTMLElement | null {
  if (control.isConnected) return control;
  const id = control.getAttribute('data-testid');
  if (!id) return null;
  const scope = boxes.find((box) => box.isConnected) ?? document;
  const drawn = Array.from(scope.querySelectorAll<HTMLElement>(withTestId(id))).filter((element) => element.getClientRects().length > 0);
  return drawn.length === 1 ? (drawn[0] ?? null) : null;
}

function isLost(current: Element | null, closed: HTMLElement | null): boolean {
  return !current || current === document.body || !current.isConnected || (closed?.contains(current) ?? false);
}

/**
 * Gives the focus back along `ways` (the first of them drawn) once one can take it, for as long as
 * the focus is lost: on the page itself, gone with its element, or inside `closed`. Never takes it
 * from anything given it meanwhile. With `waitWhileDrawn`, focus inside `closed` waits until
 * `closed` has left the page (a popup whose own focus trap holds the focus while it slides out).
 */
export function giveFocusBack(ways: readonly WayBack[], closed: HTMLElement | null, waitWhileDrawn = false): void {
  if (ways.length === 0) return;
  const deadline = performance.now() + RETURN_WAIT_MS;
  const attempt = () => {
    const current = document.activeElement;
    if (!isLost(current, closed)) return;
    const held = waitWhileDrawn && !!closed?.isConnected && !!current && closed.contains(current);
    if (!held) {
      const index = ways.findIndex((way) => drawnInPlace(way));
      const target = index < 0 ? null : drawnInPlace(ways[index] as WayBack);
      target?.focus({ preventScroll: true });
      if (target && document.activeElement === target) {
        givenBack = { control: target, rest: ways.slice(index + 1) };
        return;
      }
    }
    if (performance.now() < deadline) requestAnimationFrame(attempt);
  };
  attempt();
}

/**
 * A view just drawn takes the focus, unless the focus is inside it already (the view that closed
 * into it gave it back there), and records its way back. The returned call, made as the view
 * closes, gives the focus back along that way, but only when the focus was inside the view or was
 * lost with it: a click elsewhere keeps its own.
 */
export function focusIntoView(view: HTMLElement | null): () => void {
  const from = focusedOrLast();
  const ways = wayBackFrom(view, from);
  if (!(from && view?.contains(from))) moveFocus(view);
  return () => giveFocusBack(ways, view);
}
