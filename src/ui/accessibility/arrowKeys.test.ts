/**
 * @jest-environment jsdom
 */
import { listenForArrowKeys } from './arrowKeys.web';
import type { ArrowKeysOptions } from './arrowKeys';

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  document.body.innerHTML = '';
});

/** A container of the given markup listening for the arrow keys. */
function mount(options: ArrowKeysOptions, html: string, dir: 'rtl' | 'ltr' = 'rtl'): HTMLElement {
  // The container itself carries dir, which isRightToLeft reads from the computed style or,
  // failing that, from the closest element with a dir attribute.
  document.body.innerHTML = `<div dir="${dir}">${html}</div>`;
  const container = document.body.firstElementChild as HTMLElement;
  // jsdom lays nothing out: every element counts as drawn.
  for (const element of Array.from(container.querySelectorAll<HTMLElement>('*'))) element.getClientRects = () => [{}] as unknown as DOMRectList;
  stop = listenForArrowKeys(container, () => options);
  return container;
}

function press(key: string): boolean {
  const target = document.activeElement ?? document.body;
  // The event must bubble to reach the listener on the container, and be cancelable for
  // preventDefault to count. dispatchEvent then returns false when the key was taken and true when
  // it was left alone.
  return target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
}

const focusedText = () => document.activeElement?.textContent;

/**
 * A div takes focus from a script only with a tabindex; -1 allows that while keeping the tab out
 * of the Tab order.
 */
const TABS = '<div role="tab" tabindex="0">המלצות</div><div role="tab" tabindex="-1">מידע</div><div role="tab" tabindex="-1">פרופיל</div>';

describe('the arrow keys', () => {
  it('move along a right-to-left tab list: left is the next tab, right the one before, both wrap; Home and End', () => {
    const container = mount({ axis: 'horizontal', items: '[role="tab"]', wrap: true }, TABS);
    container.querySelector<HTMLElement>('[role="tab"]')?.focus();
    const seen: (string | null | undefined)[] = [];
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowRight', 'Home', 'End']) {
      expect(press(key)).toBe(false); // taken: the page does not scroll
      seen.push(focusedText());
    }
    // Left adds 1 here: 0, 1, 2, then (2 + 1 + 3) % 3 = 0. Right from 0 gives (0 - 1 + 3) % 3 = 2,
    // Home goes to 0 and End to 2.
    expect(seen).toEqual(['מידע', 'פרופיל', 'המלצות', 'פרופיל', 'המלצות', 'פרופיל']);
  });

  it('run left to right in a left-to-right container', () => {
    const container = mount({ axis: 'horizontal', items: '[role="tab"]', wrap: true }, TABS, 'ltr');
    container.querySelector<HTMLElement>('[role="tab"]')?.focus();
    // The step is +1 here, from 0 to 1; read right to left, the same key would wrap to the last
    // tab.
    press('ArrowRight');
    expect(focusedText()).toBe('מידע');
  });

  it('go down from a field into its suggestions and back up, stopping at the ends; the field keeps Home, End and the side arrows', () => {
    const container = mount(
      { axis: 'vertical', items: 'input, [role="button"]' },
      '<input value="מס" /><div role="button" tabindex="-1">מסעדות</div><div role="button" tabindex="-1">מספרות</div>',
    );
    const field = container.querySelector('input');
    field?.focus();
    for (const key of ['Home', 'End', 'ArrowLeft']) {
      expect(press(key)).toBe(true);
      expect(document.activeElement).toBe(field);
    }
    // Without wrap, 0 - 1 is clamped to 0, so the focus lands on the field again.
    press('ArrowUp');
    expect(document.activeElement).toBe(field);
    // One press more than there are suggestions: 0, 1, 2, then 3 is clamped back to 2.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown']) press(key);
    expect(focusedText()).toBe('מספרות');
    press('ArrowUp');
    press('ArrowUp');
    expect(document.activeElement).toBe(field);
  });

  it('are left alone while the focus is on none of the items', () => {
    // The tabs count as drawn, but aria-hidden filters them out, and the focused button doesn't
    // match the selector. No item holds the focus, so the handler returns before preventDefault.
    const container = mount({ axis: 'horizontal', items: '[role="tab"]', wrap: true }, `<button>אחר</button><div aria-hidden="true">${TABS}</div>`);
    container.querySelector('button')?.focus();
    expect(press('ArrowLeft')).toBe(true);
    expect(focusedText()).toBe('אחר');
  });
});
