import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signedInStore, subCategory, trackedEventNames } from '../../../test/directoryKit';
import { SET_CATEGORY } from '../state/searchConstants';
import { BusinessMoreItemsRoute, BusinessMoreSubCategoriesRoute, SearchResultsRoute } from './searchRoutes';

// Nothing opens these routes; drawn without the directory tab's props they must still hold up.
describe('the directory views as routes of their own', () => {
  // The headers slide in as they mount: let their animations finish inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });
  const navigate = jest.fn();
  const navigation = { navigate } as never;
  beforeEach(() => navigate.mockClear());
  const route = { key: 'r', name: 'r' } as never;

  it('the results route draws the store and its switches do nothing', () => {
    const store = signedInStore();
    render(
      <Provider store={store}>
        <SearchResultsRoute navigation={navigation} route={route} />
      </Provider>,
    );
    expect(screen.getByText('בחר מיקום')).toBeTruthy();
    fireEvent.press(screen.getByTestId('results-keyword'));
    fireEvent.press(screen.getByTestId('placement-selector'));
    // Nothing went anywhere, nothing changed in the store, and the view is as it was.
    expect(navigate).not.toHaveBeenCalled();
    expect(store.takeTypes()).toEqual([]);
    expect(screen.queryByTestId('search-popup')).toBeNull();
    expect(screen.queryByTestId('placements-modal')).toBeNull();
    expect(screen.getByText('לא נמצאו תוצאות')).toBeTruthy();
  });

  function renderMore(Route: typeof BusinessMoreItemsRoute | typeof BusinessMoreSubCategoriesRoute) {
    const store = signedInStore({ subCategoriesList: [subCategory], moreSubCategories: [] });
    render(
      <Provider store={store}>
        <Route navigation={navigation} route={route} />
      </Provider>,
    );
    return store;
  }

  /** The back arrow, with no view to return to: it reports itself, clears the category and stays. */
  function pressBack(store: ReturnType<typeof signedInStore>, event: string) {
    store.actions.length = 0;
    fireEvent.press(screen.getByTestId('more-items-back'));
    expect(store.takeTypes()).toEqual([SET_CATEGORY]);
    expect(trackedEventNames()).toEqual([event]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('more-items-header')).toBeTruthy();
  }

  it('the more-categories route draws its header with the logo and its list', () => {
    const store = renderMore(BusinessMoreItemsRoute);
    expect(within(screen.getByTestId('more-items-header')).getByLabelText('TovLani')).toBeTruthy();
    expect(screen.getByText('עוד קטגוריות')).toBeTruthy();
    pressBack(store, 'BusinessMoreItems - Back Click');
  });

  it('the one-category route without a chosen category draws its header with the logo and no list', () => {
    const store = renderMore(BusinessMoreSubCategoriesRoute);
    expect(within(screen.getByTestId('more-items-header')).getByLabelText('TovLani')).toBeTruthy();
    expect(screen.queryByTestId('category-subcategories')).toBeNull();
    pressBack(store, 'BusinessMoreSubCategories - Back Click');
  });
});
