/**
 * @jest-environment jsdom
 */
import { rememberFocus } from './focusMemory.web';
import { focusIntoView, giveFocusBack, RETURN_WAIT_MS, wayBackFrom } from './focusReturn.web';

// jsdom lays nothing out: an element counts as drawn while it is on the page.
const drawn = jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
  // One rectangle is enough for a check on the list's length; an element taken off the page
  // reports none.
  return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
});

// Once is enough: the listener sits on the document, so it outlives the body being emptied between
// tests.
beforeAll(rememberFocus);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});
afterAll(() => drawn.mockRestore());

/**
 * The first match in document order wins, which matters where two elements share a test ID. The
 * cast hides a null, so a missing element makes the test throw where it is used.
 */
const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
const focusedId = () => document.activeElement?.getAttribute('data-testid') ?? 'the page';

/** Draws other elements in the directory's box, as its views switched in place do. */
function swap(html: string): void {
  // This creates new nodes even for the same markup, so an opener drawn again is a different
  // element from the one that had the focus. Removing the focused element drops the focus to the
  // page.
  byId('directory').innerHTML = html;
}

/** A view just drawn takes the focus and records its way back, as useFocusOnOpen has it do. */
function opened(targetId: string) {
  // Called after the swap, when the opener is already off the page; the focus remembered from
  // before is what still leads to it.
  return { close: focusIntoView(byId(targetId)) };
}

const HOME = '<div data-testid="header"><button data-testid="search-button">חיפוש</button></div>';
/**
 * The tabindex of -1 lets the view's own box take the focus from a script.
 */
const SEARCH = '<div data-testid="search-view" tabindex="-1"><input data-testid="keyword" /></div>';
const RESULTS = '<div data-testid="results" tabindex="-1"><button data-testid="results-keyword">מסעדות</button></div>';
const LOADING = '<div data-testid="header-loading"></div>';

describe('the focus given back when a view closes', () => {
  beforeEach(() => {
    // The second button sits outside the directory's box, so swapping views never removes it.
    document.body.innerHTML = '<div data-testid="directory"></div><button data-testid="elsewhere">אחר</button>';
    swap(HOME);
  });

  it('goes to the control that opened the view, drawn again in its place', () => {
    byId('search-button').focus();
    swap(SEARCH);
    const search = opened('search-view');
    swap(HOME);
    search.close();
    expect(focusedId()).toBe('search-button');
  });

  it("goes on to the opener's own way back when the opener is not drawn: results opened from the search view close onto the directory", () => {
    byId('search-button').focus();
    swap(SEARCH);
    const search = opened('search-view');
    byId('keyword').focus();
    swap(RESULTS); // the search view, keyword box and all, goes
    // The search view closes before the results record their way back, so its own way back has to
    // survive that close. The path to follow is from the keyword box, which is gone, to the search
    // button.
    search.close();
    const results = opened('results');
    swap(HOME);
    results.close();
    expect(focusedId()).toBe('search-button');
  });

  it('keeps the way back across a round trip: the results, the search view again and back, then the directory', () => {
    byId('search-button').focus();
    swap(SEARCH);
    const first = opened('search-view');
    byId('keyword').focus();
    swap(RESULTS);
    first.close();
    const results = opened('results');
    byId('results-keyword').focus();
    swap(SEARCH);
    results.close();
    const again = opened('search-view');
    // The results were opened from the keyword box, which is drawn again here and gets the focus;
    // opening the view around it doesn't pull the focus to the view's box.
    expect(focusedId()).toBe('keyword');
    swap(RESULTS);
    again.close();
    const reopened = opened('results');
    // Here the focus is on the list's own box, not on the keyword button inside it that had the
    // focus before.
    expect(focusedId()).toBe('results');
    swap(HOME);
    reopened.close();
    expect(focusedId()).toBe('search-button');
  });

  it.each([
    ['once the control is drawn again (the header, once a country change is applied)', false, 'search-button'],
    ['never from what got the focus meanwhile', true, 'elsewhere'],
  ])('waits: %s', (_, focusedMeanwhile, expected) => {
    byId('search-button').focus();
    swap(SEARCH);
    const search = opened('search-view');
    swap(LOADING);
    search.close();
    // The loading header has no search button, so there is nothing to give the focus to yet.
    expect(focusedId()).toBe('the page');
    if (focusedMeanwhile) byId('elsewhere').focus();
    swap(HOME);
    // The test runs synchronously, so a delayed return can happen only through timers fired by
    // advancing the clock.
    jest.advanceTimersByTime(100);
    expect(focusedId()).toBe(expected);
  });

  it('gives up once the control has stayed away a long while', () => {
    byId('search-button').focus();
    swap(SEARCH);
    const search = opened('search-view');
    swap(LOADING);
    search.close();
    // The wait runs out before the button is drawn again; the further 100 ms show that no late
    // return follows.
    jest.advanceTimersByTime(RETURN_WAIT_MS + 100);
    swap(HOME);
    jest.advanceTimersByTime(100);
    expect(focusedId()).toBe('the page');
  });

  it('finds the control drawn again inside the box it sat in, not its twin in another tab', () => {
    document.body.innerHTML = '<div data-testid="tab-a"><div><button data-testid="pill">צרפת</button></div></div><div data-testid="tab-b"><button data-testid="pill">צרפת</button></div>';
    const pill = byId('tab-a').querySelector('button') as HTMLElement;
    pill.focus();
    const ways = wayBackFrom(null, pill);
    // The inner box is replaced along with the button, so the tab's outer box is the nearest one
    // left. The twin still shows the old text, so matching by text would pick the wrong button.
    byId('tab-a').innerHTML = '<div><button data-testid="pill">יוון</button></div>';
    giveFocusBack(ways, null);
    expect(document.activeElement?.textContent).toBe('יוון');
  });

  it('waits while a popup that holds the focus slides out, then gives it back', () => {
    document.body.innerHTML = '<div data-testid="host"><button data-testid="pill">צרפת</button></div><div data-testid="popup"><button data-testid="row">יוון</button></div>';
    byId('pill').focus();
    // Taken before the row gets the focus, since from then on the row is the element remembered.
    const ways = wayBackFrom(null, byId('pill'));
    byId('row').focus();
    byId('host').innerHTML = '<button data-testid="pill">יוון</button>';
    giveFocusBack(ways, byId('popup'), true);
    jest.advanceTimersByTime(100);
    // The pill is already drawn again, yet the focus stays in the popup for as long as the popup
    // is on the page.
    expect(focusedId()).toBe('row');
    byId('popup').remove();
    jest.advanceTimersByTime(100);
    expect(focusedId()).toBe('pill');
  });
});
