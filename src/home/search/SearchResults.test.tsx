/*
 * Drives the results view against a real store and faked search endpoints. renderAfter runs a
 * first search to its end before rendering, then empties the recorded requests and actions, so
 * what a test finds there comes from its own steps. From there the tests press types, chips, rows
 * and the back arrow, and compare the request bodies, the store's actions and the navigation calls
 * with what the header marks. Requests must be settled inside act after a press, because their
 * answers redraw the mounted view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { expectAccessible } from '../../../test/accessibility';
import { business, fakeEndpoint, position, signedInStore, subCategory } from '../../../test/directoryKit';
import { requestsSettled } from '../../../test/requestKit';
import { mockNetwork } from '../../../test/msw';
import { GET_ADDITIONAL_INFO_URL } from '../../business/state/businessDetailsConstants';
import { reportEvent } from '../../services/analyticsReporter';
import type { UserData } from '../../session/state/sessionTypes';
import { subCategoryFilterSchema } from '../state/directoryTypes';
import { initSearch, searchBySubCategory } from '../state/searchActions';
import { FIND_BUSINESSES_BY_KEYWORD_URL, FIND_BUSINESSES_BY_SUBCATEGORY_URL } from '../state/searchConstants';
import { SearchResults } from './SearchResults';

jest.mock('../../services/analyticsReporter', () => ({ ...jest.requireActual('../../services/analyticsReporter'), reportEvent: jest.fn(), reportScreen: jest.fn() }));

const server = mockNetwork();
/**
 * Parsing through the schema keeps the fixtures in the shape the app accepts; `of` names the
 * sub-category the filter belongs to and defaults to s1.
 */
const filter = (id: string, title: string, of = 's1') => subCategoryFilterSchema.parse({ _id: id, title, subCategory: of });
/**
 * The third filter belongs to s2, so a search of s1 must leave it out of the chips.
 */
const filters = [filter('f1', 'כשר'), filter('f2', 'טבעוני'), filter('f9', 'לבד', 's2')];

beforeEach(() => {
  jest.clearAllMocks();
  // These three stay real so that promise and request callbacks can still run while setTimeout
  // waits for the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** The view after a search of the given kind has answered with `found`. */
async function renderAfter(kind: 'subCategory' | 'keyword', found = [business('b1', { englishName: 'Le Marais' })], overrides: Partial<UserData> = { subCategoryFilters: filters, userPosition: position }) {
  // `overrides` replaces the default as a whole: a test that passes only subCategoryFilters also
  // renders without a position.
  const store = signedInStore(overrides);
  const url = kind === 'subCategory' ? FIND_BUSINESSES_BY_SUBCATEGORY_URL : FIND_BUSINESSES_BY_KEYWORD_URL;
  // The returned array fills with the requests that reach this endpoint, which is how the tests
  // read the bodies sent.
  const searched = fakeEndpoint(server, 'post', url, { json: { Status: 0, ReturnObject: found } });
  // Turns a null position into undefined, the form both search actions are given for "no
  // position".
  const around = overrides.userPosition ?? undefined;
  if (kind === 'subCategory') void store.dispatch(searchBySubCategory({ selectedSubCategory: subCategory, position: around }));
  else void store.dispatch(initSearch({ _id: -1, title: 'גלידה', searchType: 0, userPosition: around }));
  // The answer has to be in the store before the render, or the view would open on its spinner.
  await requestsSettled();
  // Emptied in place, because the endpoint goes on pushing to this same array; a new array would
  // stay empty.
  searched.length = 0;
  const onNavigate = jest.fn();
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <SearchResults screen="searchResults" onNavigate={onNavigate} navigation={{ navigate }} userDetails={store.getState().UserReducer.userDetails} />
    </Provider>,
  );
  // Drops the actions of the first search and of the mount, so takeTypes reports only what the
  // test causes.
  store.actions.length = 0;
  return { store, searched, onNavigate, navigate };
}

describe('SearchResults for screen readers', () => {
  it('has a title with the search, a named keyword box, the type and the chips as radio groups, and the rows as a list', async () => {
    await renderAfter('subCategory', [business('b1', { englishName: 'Le Marais' }), business('b2', { englishName: 'Chez Marcel' })]);
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByRole('header', { name: 'תוצאות החיפוש: מסעדות' })).toHaveProp('aria-level', 1);
    expect(screen.getByRole('button', { name: 'מסעדות, שינוי החיפוש' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(5); // two types, three chips
    expect(screen.getByRole('radio', { name: 'מומלצים', checked: false })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'בקרבת מקום', checked: true })).toBeOnTheScreen();
    // Keeps host nodes only; a component that passes the role down would otherwise count the same
    // entry twice.
    const items = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'listitem');
    // Two rows and the add strip under them.
    expect(items).toHaveLength(3);
    expect(screen.getByRole('link', { name: 'הוסף המלצה חדשה' })).toBeOnTheScreen();
  });
});

/**
 * Gives the chip row itself, or null when the header draws none.
 */
const chipTitles = () => (screen.queryByTestId('filter-chips') ? screen.getByTestId('filter-chips') : null);

describe('SearchResults filter row', () => {
  it('a sub-category search shows the all chip first, then its own filters, with the all chip marked', async () => {
    await renderAfter('subCategory');
    const row = chipTitles();
    expect(row).not.toBeNull();
    expect(screen.getByText('הכל')).toBeTruthy();
    expect(screen.getByText('כשר')).toBeTruthy();
    expect(screen.queryByText('לבד')).toBeNull();
    expect(screen.getByRole('radio', { name: 'הכל', checked: true })).toBeTruthy();
  });

  // Chips need a sub-category with more than one filter. The free-text case has filters in the
  // catalogue but no sub-category to match them, and it alone gets the placeholder row.
  it.each([
    ['a free-text search', 'keyword' as const, filters, 'placeholder'],
    ['a sub-category with one filter', 'subCategory' as const, [filter('f1', 'כשר')], 'empty'],
    ['a catalogue without filters', 'subCategory' as const, [], 'none'],
  ])('%s: no chips', async (_name, kind, list, expected) => {
    // Passing undefined for `found` picks the default single business.
    await renderAfter(kind, undefined, { subCategoryFilters: list, userPosition: position });
    expect(chipTitles()).toBeNull();
    expect(screen.queryByText('הכל')).toBeNull();
    // Only the word 'placeholder' makes the right side true; 'empty' and 'none' both expect no
    // placeholder.
    expect(!!screen.queryByTestId('filter-placeholder')).toBe(expected === 'placeholder');
  });
});

describe('SearchResults searches again', () => {
  it('a type change searches the same sub-category with the new type and the marked filter', async () => {
    const { searched, store } = await renderAfter('subCategory');
    fireEvent.press(screen.getByText('טבעוני'));
    await act(() => requestsSettled());
    // The type was not touched, so the filter change repeats type 0 and the stored position.
    // Comparing the whole list also shows that one tap sends one request.
    expect(searched.map((request) => request.body)).toEqual([{ subCategoryId: 's1', searchType: 0, subCategoryFilter: 'f2', placementId: 'fr', lat: 48.85, lng: 2.35 }]);
    fireEvent.press(screen.getByText('מומלצים'));
    await act(() => requestsSettled());
    // The second request changes searchType from 0 to 1 and still carries f2, the chip marked by
    // the earlier tap.
    expect(searched[1]?.body).toEqual({ subCategoryId: 's1', searchType: 1, subCategoryFilter: 'f2', placementId: 'fr', lat: 48.85, lng: 2.35 });
    expect(store.getState().BusinessSearchReducer.selectedSearchType).toBe(1);
    expect(screen.getByRole('radio', { name: 'מומלצים', checked: true })).toBeTruthy();
  });

  it('a free-text type change searches the text again by keyword; without a position no coordinates go', async () => {
    // No userPosition in the overrides, so the expected body has neither lat nor lng.
    const { searched } = await renderAfter('keyword', undefined, { subCategoryFilters: filters });
    fireEvent.press(screen.getByText('מומלצים'));
    await act(() => requestsSettled());
    expect(searched.map((request) => request.body)).toEqual([{ keyword: 'גלידה', searchType: 1, placementId: 'fr' }]);
  });

  it('the marked chip reports its tap and searches nothing; the chosen type does nothing', async () => {
    const { searched } = await renderAfter('subCategory');
    fireEvent.press(screen.getByText('הכל'));
    // Type 0 is already chosen, so the view returns before clearing or searching.
    fireEvent.press(screen.getByText('בקרבת מקום'));
    await act(() => requestsSettled());
    // The tap is reported even though the marked chip leads to no request.
    expect(reportEvent).toHaveBeenCalledWith('search_sub_category', { title: 'הכל' });
    expect(searched).toHaveLength(0);
  });

  it('a filter left marked by another sub-category is not sent with a type change', async () => {
    const { store, searched } = await renderAfter('subCategory');
    fireEvent.press(screen.getByText('טבעוני'));
    await act(() => requestsSettled());
    await act(async () => {
      // Searches s2 from outside the view, as another entry point would, while f2 was last marked
      // under s1.
      void store.dispatch(searchBySubCategory({ selectedSubCategory: { _id: 's2', title: 'מוזיאונים' }, position }));
      await requestsSettled();
    });
    // Removes the f2 and s2 requests, so index 0 below is the one sent by the type change.
    searched.length = 0;
    fireEvent.press(screen.getByText('מומלצים'));
    await act(() => requestsSettled());
    // f2 is not among the chips of s2, so the field is left out altogether rather than sent with
    // an old value.
    expect(searched[0]?.body).not.toHaveProperty('subCategoryFilter');
  });
});

describe('SearchResults content', () => {
  it('while loading only the spinner; an empty answer shows the empty view with the add strip below', async () => {
    const { store, navigate } = await renderAfter('keyword', []);
    expect(screen.getByText('לא נמצאו תוצאות')).toBeTruthy();
    fireEvent.press(screen.getByText('הוסף המלצה חדשה'));
    expect(navigate).toHaveBeenCalledWith('AddBusiness');
    expect(reportEvent).toHaveBeenCalledWith('add_recommendation_open', { source: 'searchResults' });
    // Dispatched bare, with no search behind it, so the view stays in its loading state for the
    // assertions.
    act(() => void store.dispatch({ type: 'CLEAR_SEARCH_RESULTS' }));
    expect(screen.getByTestId('results-spinner')).toBeTruthy();
    expect(screen.queryByTestId('add-recommendation-strip')).toBeNull();
    expect(screen.queryByText('לא נמצאו תוצאות')).toBeNull();
  });

  it('a row tap reports the opening, opens the business page and selects the business', async () => {
    fakeEndpoint(server, 'get', GET_ADDITIONAL_INFO_URL, { json: {} });
    const { store, navigate } = await renderAfter('subCategory');
    fireEvent.press(screen.getByText('Le Marais'));
    // After a sub-category search the stored keyword is the sub-category's title, and that is what
    // the report carries.
    expect(reportEvent).toHaveBeenCalledWith('business_page_open', { source: 'search_results', name: 'Le Marais', keyword: 'מסעדות', business: 'b1' });
    expect(navigate).toHaveBeenCalledWith('BusinessDetails', { id: 'b1', name: 'Le Marais', screen: 'BusinessPage' });
    expect(store.takeTypes()).toContain('SELECT_BUSINESS');
  });

  it('draws only a window of a long result list', async () => {
    await renderAfter('subCategory', Array.from({ length: 200 }, (_, index) => business(`b${index}`)));
    // The list first draws 8 rows, so 40 leaves ample room, while drawing all 200 would fail.
    expect(screen.getAllByTestId(/^business-result-b/).length).toBeLessThan(40);
  });

  it('the back arrow shows the directory home at once and resets the search a moment later', async () => {
    const { store, onNavigate } = await renderAfter('subCategory');
    fireEvent.press(screen.getByTestId('results-back'));
    expect(onNavigate).toHaveBeenCalledWith('home');
    // The reset waits on a 1 ms timer, and the fake clock has not moved yet.
    expect(store.takeTypes()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(store.takeTypes()).toEqual(['RESET_SEARCH']);
    fireEvent.press(screen.getByTestId('results-keyword'));
    // The earlier 'home' call is still on the mock, hence the check of the last call only.
    expect(onNavigate).toHaveBeenLastCalledWith('search');
  });
});
