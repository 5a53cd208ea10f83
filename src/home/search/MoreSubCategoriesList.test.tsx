/*
 * Checks which sub-categories the two lists show and what a tap or the back arrow sets off. The
 * filtering tests pass plain props, while the tap tests mostly render the whole view over a seeded
 * store and a fake endpoint. Location, alerts and analytics are mocked, so each test decides how
 * the position arrives and can count the calls. The action log and the captured requests then show
 * what really left the view.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { expectAccessible } from '../../../test/accessibility';
import { fakeEndpoint, position, signedInStore } from '../../../test/directoryKit';
import { requestsSettled } from '../../../test/requestKit';
import { mockNetwork } from '../../../test/msw';
import { getCurrentPosition, requestLocationPermission } from '../../platform/location';
import { reportEvent } from '../../services/analyticsReporter';
import { showLocationError } from '../../ui/permissionAlerts';
import { homeCategorySchema, subCategorySchema } from '../state/directoryTypes';
import { FIND_BUSINESSES_BY_SUBCATEGORY_URL } from '../state/searchConstants';
import { BusinessMoreItems } from './BusinessMoreItems';
import { CategorySubCategoriesList } from './CategorySubCategoriesList';
import { MoreSubCategoriesList, moreSubCategoriesOf } from './MoreSubCategoriesList';

// Jest hoists these mocks above the imports, so the components under test receive the same mock
// functions that the tests configure.
jest.mock('../../platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
jest.mock('../../ui/permissionAlerts', () => ({ showLocationError: jest.fn() }));
// Keeps the module's other exports real and replaces only the two reporting functions.
jest.mock('../../services/analyticsReporter', () => ({ ...jest.requireActual('../../services/analyticsReporter'), reportEvent: jest.fn(), reportScreen: jest.fn() }));

const server = mockNetwork();
/**
 * Goes through the schema, so a fixture that no longer fits the data model fails here. The
 * category is c1 unless given.
 */
const sub = (id: string, title: string, categoryId = 'c1') => subCategorySchema.parse({ _id: id, title, categoryId });
/**
 * The categories alternate: s1 and s3 belong to c1, s2 and s4 to c2. A filter that reordered
 * entries or cut a contiguous block would therefore show.
 */
const catalogue = [sub('s1', 'מסעדות'), sub('s2', 'מוזיאונים', 'c2'), sub('s3', 'ספרים'), sub('s4', 'צלמים', 'c2')];
/**
 * The tiles cover s1 and s3, leaving s2 and s4; h3 has no sub-category and must not break the
 * filter.
 */
const tiles = [homeCategorySchema.parse({ _id: 'h1', subCategory: catalogue[0] }), homeCategorySchema.parse({ _id: 'h2', subCategory: catalogue[2] }), homeCategorySchema.parse({ _id: 'h3' })];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so tests that depend on a position answer set
  // their own.
  jest.clearAllMocks();
  // Holds timers such as those of the 200 ms animations, but leaves setImmediate, nextTick and
  // queueMicrotask real so that promises and fake requests can still settle.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('which sub-categories the lists show', () => {
  it.each([
    ['leaves out the home tiles (a tile without a sub-category leaves out nothing)', tiles, false, ['s2', 's4']],
    ['with disableFilter lists every one, in catalogue order', tiles, true, ['s1', 's2', 's3', 's4']],
    ['with every sub-category on the tiles lists none', catalogue.map((entry, index) => homeCategorySchema.parse({ _id: `h${index}`, subCategory: entry })), false, []],
  ])('%s', (_name, homeCategories, disableFilter, ids) => {
    // Comparing ids as an ordered array checks both the selection and the catalogue order.
    expect(moreSubCategoriesOf(catalogue, homeCategories, disableFilter).map((entry) => entry._id)).toEqual(ids);
  });

  it('draws nothing without moreSubCategories; the title over an empty list when all are tiles', () => {
    // The catalogue is given but moreSubCategories is not, and that alone keeps the list from
    // drawing.
    const { rerender } = render(<MoreSubCategoriesList subCategoriesList={catalogue} homeCategories={tiles} />);
    expect(screen.queryByText('עוד קטגוריות')).toBeNull();
    // An empty array is enough to open the list: the title appears, although s1, the only
    // catalogue entry, is a home tile and is left out.
    rerender(<MoreSubCategoriesList moreSubCategories={[]} subCategoriesList={[catalogue[0]!]} homeCategories={tiles} />);
    expect(screen.getByText('עוד קטגוריות')).toBeTruthy();
    expect(screen.queryByText('מסעדות')).toBeNull();
  });

  it("a category's list shows only its own sub-categories, and nothing without a category", () => {
    const { rerender } = render(<CategorySubCategoriesList subCategoriesList={catalogue} />);
    expect(screen.queryByTestId('category-subcategories')).toBeNull();
    // Category c2 should keep s2 and s4 and drop s1, which belongs to c1.
    rerender(<CategorySubCategoriesList subCategoriesList={catalogue} selectedCategory={{ _id: 'c2' }} hasLogic={false} />);
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByRole('button', { name: 'מוזיאונים' })).toBeTruthy();
    expect(screen.getByText('צלמים')).toBeTruthy();
    expect(screen.queryByText('מסעדות')).toBeNull();
  });
});

describe('a tap on a sub-category', () => {
  it('without logic only hands the record to the parent', () => {
    const onSubCategoryClick = jest.fn();
    const searchBySubCategory = jest.fn();
    // Rendered without a store provider, since the list takes its data and its search through
    // props. No home tiles are passed, so nothing is filtered out.
    render(<MoreSubCategoriesList hasLogic={false} moreSubCategories={[]} subCategoriesList={catalogue} onSubCategoryClick={onSubCategoryClick} searchBySubCategory={searchBySubCategory} />);
    fireEvent.press(screen.getByText('מוזיאונים'));
    expect(onSubCategoryClick).toHaveBeenCalledWith(catalogue[1]);
    expect(searchBySubCategory).not.toHaveBeenCalled();
    expect(reportEvent).not.toHaveBeenCalled();
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });

  function renderMoreItems(withPosition: boolean) {
    // The empty moreSubCategories is needed, as the list draws nothing when it is undefined. A
    // position is seeded only on request, which is what separates an immediate search from one
    // that must first ask the device.
    const store = signedInStore({ subCategoriesList: catalogue, homeCategories: tiles, moreSubCategories: [], ...(withPosition ? { userPosition: position } : {}) });
    const onNavigate = jest.fn();
    render(
      <Provider store={store}>
        <BusinessMoreItems screen="moreItems" onNavigate={onNavigate} />
      </Provider>,
    );
    return { store, onNavigate };
  }

  it('reads as a view: its title the heading, a named way back, and the sub-categories a list of buttons', () => {
    renderMoreItems(false);
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByRole('header', { name: 'עוד קטגוריות' })).toHaveProp('aria-level', 1);
    expect(screen.getByRole('button', { name: 'חזרה' })).toBeOnTheScreen();
    // Counts host nodes only; composite components carrying the same role prop would otherwise be
    // counted again.
    const items = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'listitem');
    // getByRole throws on no match or several, so this also proves that each list item holds
    // exactly one such button.
    expect(items.map((item) => within(item).getByRole('button', { name: /^(מוזיאונים|צלמים)$/ }))).toHaveLength(2);
  });

  it('with a stored position searches at once and shows the results', async () => {
    const searched = fakeEndpoint(server, 'post', FIND_BUSINESSES_BY_SUBCATEGORY_URL, { json: { Status: 0, ReturnObject: [] } });
    const { onNavigate } = renderMoreItems(true);
    fireEvent.press(screen.getByText('מוזיאונים'));
    // Asserted before the requests settle: the results view opens on the tap itself and does not
    // wait for the response.
    expect(onNavigate).toHaveBeenCalledWith('searchResults');
    await act(() => requestsSettled());
    expect(reportEvent).toHaveBeenCalledWith('BusinessMoreItems - Popular SubCategory Click', { subCategory: 'מוזיאונים' });
    // Comparing the whole array proves that exactly one request went out, for s2 and with the
    // seeded coordinates.
    expect(searched.map((request) => request.body)).toEqual([{ subCategoryId: 's2', searchType: 0, placementId: 'fr', lat: 48.85, lng: 2.35 }]);
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });

  it('without one: the results show only once the device position arrives', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue('authorized');
    let answer: (value: { latitude: number; longitude: number }) => void = () => undefined;
    // The promise executor runs at once and stores its resolver in `answer`, so the test can hold
    // the position back and release it later.
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const searched = fakeEndpoint(server, 'post', FIND_BUSINESSES_BY_SUBCATEGORY_URL, { json: { Status: 0, ReturnObject: [] } });
    const { onNavigate, store } = renderMoreItems(false);
    fireEvent.press(screen.getByText('צלמים'));
    await act(() => requestsSettled());
    // Permission has been granted by now but the position is still pending, so the view must not
    // have moved on.
    expect(onNavigate).not.toHaveBeenCalled();
    // Resolving inside act lets the state updates that follow the position finish before the
    // assertions.
    await act(async () => answer({ latitude: 1, longitude: 2 }));
    await act(() => requestsSettled());
    expect(onNavigate).toHaveBeenCalledWith('searchResults');
    expect(searched[0]?.body).toMatchObject({ subCategoryId: 's4', lat: 1, lng: 2 });
    // The position found is also kept in the store.
    expect(store.getState().BusinessSearchReducer.userPosition).toEqual({ latitude: 1, longitude: 2 });
  });

  // Two failures at different steps, a denied permission and a rejected position request, must end
  // the same way.
  it.each([
    ['refused', () => jest.mocked(requestLocationPermission).mockResolvedValue('denied')],
    ['timed out', () => {
      jest.mocked(requestLocationPermission).mockResolvedValue('authorized');
      jest.mocked(getCurrentPosition).mockRejectedValue(new Error('position time-out'));
    }],
  ])('with the position %s: the alert, no search, the list stays', async (_name, arrange) => {
    arrange();
    const { onNavigate, store } = renderMoreItems(false);
    // Empties the action log in place, so takeTypes reports only what the tap dispatches and not
    // what mounting did.
    store.actions.length = 0;
    fireEvent.press(screen.getByText('צלמים'));
    await act(() => requestsSettled());
    expect(showLocationError).toHaveBeenCalledTimes(1);
    expect(onNavigate).not.toHaveBeenCalled();
    // No action at all: neither a search nor a position reaches the store after the failure.
    expect(store.takeTypes()).toEqual([]);
  });

  it('the back arrow clears the category and returns to the directory home', () => {
    const { onNavigate, store } = renderMoreItems(true);
    store.actions.length = 0;
    fireEvent.press(screen.getByTestId('more-items-back'));
    expect(reportEvent).toHaveBeenCalledWith('BusinessMoreItems - Back Click');
    // SET_CATEGORY must be the only action; the move to 'home' goes through onNavigate, because
    // the view was rendered with the screen 'moreItems'.
    expect(store.takeTypes()).toEqual(['SET_CATEGORY']);
    expect(onNavigate).toHaveBeenCalledWith('home');
  });
});
