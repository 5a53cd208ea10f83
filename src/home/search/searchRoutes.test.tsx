import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signedInStore, subCategory } from '../../../test/directoryKit';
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
  const navigation = { navigate: jest.fn() } as never;
  const route = { key: 'r', name: 'r' } as never;

  it('the results route draws the store and its switches do nothing', () => {
    render(
      <Provider store={signedInStore()}>
        <SearchResultsRoute navigation={navigation} route={route} />
      </Provider>,
    );
    expect(screen.getByText('בחר מיקום')).toBeTruthy();
    fireEvent.press(screen.getByTestId('results-keyword'));
    fireEvent.press(screen.getByTestId('placement-selector'));
    expect(screen.getByText('לא נמצאו תוצאות')).toBeTruthy();
  });

  it.each([
    ['more categories', BusinessMoreItemsRoute, 'עוד קטגוריות'],
    ['one category', BusinessMoreSubCategoriesRoute, undefined],
  ] as const)('the %s route draws its header and list', (_name, Route, title) => {
    render(
      <Provider store={signedInStore({ subCategoriesList: [subCategory], moreSubCategories: [] })}>
        <Route navigation={navigation} route={route} />
      </Provider>,
    );
    expect(screen.getByTestId('more-items-header')).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-items-back'));
  });
});
