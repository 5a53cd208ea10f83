/*
 * Renders the search band alone with jest.fn handlers and checks which handler a press or a focus
 * reaches, which clear button and placeholder the focused box gets, and which analytics events go
 * out. The focus is a prop here, so a test chooses it through `currentFocus` instead of focusing a
 * box and expecting the header to change by itself. renderHeader hands back the handlers it made,
 * and the assertions read those.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { SearchPopupHeader, type SearchPopupHeaderProps } from './SearchPopupHeader';

// The real module stays underneath, so its other exports keep working; only the two reporting
// calls become mocks.
jest.mock('../../services/analyticsReporter', () => ({ ...jest.requireActual('../../services/analyticsReporter'), reportEvent: jest.fn(), reportScreen: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // Mounting the header starts a 100 ms focus timer and a 400 ms fade; on a fake clock neither
  // advances in the middle of an assertion.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderHeader(props: Partial<SearchPopupHeaderProps>) {
  const handlers = { onKeywordChange: jest.fn(), onLocationChange: jest.fn(), clearPlaces: jest.fn(), onNavigate: jest.fn(), onFocusChange: jest.fn() };
  // Props come after the handlers, so a handler passed in by a test would replace the one returned
  // here.
  render(<SearchPopupHeader {...handlers} {...props} />);
  return handlers;
}

describe('SearchPopupHeader', () => {
  // A clear button needs both the focus and some text: in the last row the keyword has text but no
  // focus and the focused place is empty, so neither button shows.
  it.each([
    ['keyword', 'פיצה', '', ['search-keyword-clear']],
    ['location', 'פיצה', 'Rivoli', ['search-location-clear']],
    ['location', 'פיצה', '', []],
  ] as const)('with the %s box focused (keyword "%s", place "%s") shows only its own clear button', (currentFocus, searchText, locationText, shown) => {
    renderHeader({ currentFocus, searchText, locationText });
    const present = ['search-keyword-clear', 'search-location-clear'].filter((id) => screen.queryByTestId(id));
    expect(present).toEqual(shown);
  });

  it('the location placeholder follows the focus', () => {
    renderHeader({ currentFocus: 'keyword' });
    expect(screen.getByPlaceholderText('מיקומך הנוכחי')).toBeTruthy();
    // The new props replace the old ones entirely, so this header has no handlers and runs on its
    // no-op defaults.
    screen.rerender(<SearchPopupHeader currentFocus="location" />);
    expect(screen.getByPlaceholderText('רחוב, שכונה או מיקוד')).toBeTruthy();
  });

  it('each clear button empties its box and the place suggestions', () => {
    const keyword = renderHeader({ currentFocus: 'keyword', searchText: 'פיצה' });
    fireEvent.press(screen.getByTestId('search-keyword-clear'));
    expect(keyword.onKeywordChange).toHaveBeenCalledWith('');
    expect(keyword.clearPlaces).toHaveBeenCalledTimes(1);
    expect(reportEvent).toHaveBeenCalledWith('SearchPopup - Clear Keyword Input');
    screen.unmount();
    const location = renderHeader({ currentFocus: 'location', locationText: 'Rivoli' });
    fireEvent.press(screen.getByTestId('search-location-clear'));
    expect(location.onLocationChange).toHaveBeenCalledWith('');
    expect(location.clearPlaces).toHaveBeenCalledTimes(1);
  });

  // `home` is also the fallback for a missing prevScreen, so the searchResults row is the one that
  // shows prevScreen is really used.
  it.each([['home'], ['searchResults']] as const)('closing returns to the view it was opened from (%s)', (prevScreen) => {
    const { onNavigate } = renderHeader({ prevScreen });
    fireEvent.press(screen.getByTestId('search-close'));
    expect(reportEvent).toHaveBeenCalledWith('SearchPopup - Close Click');
    expect(onNavigate).toHaveBeenCalledWith(prevScreen);
  });

  it('a focus reports its box before handing it to the view', () => {
    const { onFocusChange } = renderHeader({});
    fireEvent(screen.getByTestId('search-location-input'), 'focus');
    expect(reportEvent).toHaveBeenCalledWith('SearchPopup - location click');
    expect(onFocusChange).toHaveBeenCalledWith('location');
  });
});
