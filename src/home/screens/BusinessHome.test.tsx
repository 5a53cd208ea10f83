/*
 * Runs BusinessHome against a real store and checks what a user sees, hears and reports.
 * BackHandler is replaced by a recorder, so the listeners the screen registers collect in
 * backListeners and pressBack can play a hardware key through them. The search results view is
 * swapped for a small stub that prints its screen and prevScreen, which makes navigation visible
 * as text. The callbacks that sceneProps supplies are observed, so a new city reaches the screen
 * only by rendering again with other props. A last table checks the slide arithmetic without
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { expectAccessible } from '../../../test/accessibility';
import { business, city, country, signedInStore, subCategory, trackedEvents } from '../../../test/directoryKit';
import { renderWithStore, sceneProps } from '../../../test/homeKit';
import { SET_FEATURED_BUSINESSES } from '../state/searchConstants';
import { BusinessHome } from './BusinessHome';
import { directorySubScreens, type DirectorySubScreenProps } from './directorySubScreens';
import { headerSlideLimits, slideOffset } from './headerSlide';

type BackListener = () => boolean | null | undefined;
/**
 * Removal assigns a new filtered array instead of changing this one, and the filter goes by
 * identity, so a listener is taken out only by its own remove().
 */
let backListeners: BackListener[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
  // A stand-in sub-screen that shows what it was handed and switches back home.
  directorySubScreens.searchResults = ({ screen: shown, prevScreen, onNavigate }: DirectorySubScreenProps) => (
    <Text testID="results-view" onPress={() => onNavigate('home')}>{`${shown} from ${prevScreen}`}</Text>
  );
});
afterEach(() => {
  // directorySubScreens is one object shared by the tests here, so the stub has to be taken out
  // again after each of them.
  delete directorySubScreens.searchResults;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The platform runs the listener registered last first and stops at one that consumes the key. */
function pressBack(): boolean {
  // Stays false when no listener returns a truthy value, which on a device means the key goes on
  // to the platform.
  let consumed = false;
  // The listeners set React state, so they run inside act and the expectations that follow see the
  // new drawing.
  act(() => {
    // The copy is reversed because reverse() works in place and would otherwise turn the
    // registration order round for the next press.
    for (const listener of [...backListeners].reverse()) {
      if (listener()) {
        consumed = true;
        break;
      }
    }
  });
  return consumed;
}

describe('BusinessHome', () => {
  it('reads as a screen: a title with the destination, every control named, the rows from the right, the strips as lists', async () => {
    const tile = { _id: 'h1', subCategory: { ...subCategory, iconName: 'restaurantCategory' } };
    const store = signedInStore({ categoriesList: [], homeCategories: [tile] });
    store.dispatch({ type: SET_FEATURED_BUSINESSES, payload: { featuredBusinesses: [{ subCategory, businessList: [business('b1'), business('b2')] }] } });
    const { rerenderWith } = renderWithStore(<BusinessHome {...sceneProps(store)} />, store);
    // The featured strips join just after the first frame.
    await waitFor(() => expect(screen.getByTestId('featured-businesses')).toBeOnTheScreen());
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByRole('header', { name: 'המלצות – צרפת' })).toHaveProp('aria-level', 1);
    expect(screen.getByRole('header', { name: 'מסעדות' })).toHaveProp('aria-level', 2);
    expect(screen.getByTestId('placement-selector')).toHaveProp('accessibilityLabel', 'צרפת, בחירת מדינה');
    expect(screen.getByRole('link', { name: 'הצג עוד מסעדות' })).toBeOnTheScreen();
    const order = (pattern: RegExp) => screen.getAllByTestId(pattern).map((element) => element.props.testID);
    expect(order(/^(add-recommendation|more-categories)$/)).toEqual(['add-recommendation', 'more-categories']);
    // The lookahead leaves out ids that begin with action-buttons, so only the single actions are
    // compared, in tree order.
    expect(order(/^action-(?!buttons)/)).toEqual(['action-bugReport', 'action-newFeature', 'action-share']);
    // Only host nodes have a string type. Without that test a component that passes its role down
    // would be counted along with the element it draws.
    const withRole = (role: string) => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === role);
    expect(withRole('list')).toHaveLength(1);
    expect(withRole('listitem').map((item) => within(item).getByRole('button').props.testID)).toEqual(['featured-card-b1', 'featured-card-b2']);

    // A selected city takes precedence over the user's country in the title, and the selector
    // changes from choosing a country to going back to the whole country.
    rerenderWith(<BusinessHome {...sceneProps(store, { selectedCity: city })} />);
    expect(screen.getByRole('header', { name: 'המלצות – פריז' })).toBeOnTheScreen();
    expect(screen.getByTestId('placement-selector')).toHaveProp('accessibilityLabel', 'פריז, חזרה לכל המדינה');
  });

  it('shows the home view with chips of the country\'s cities, and the chosen city has none', () => {
    const store = signedInStore();
    const { rerenderWith } = renderWithStore(<BusinessHome {...sceneProps(store)} />, store);
    expect(screen.getByTestId(`city-chip-${city._id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`city-chip-${country._id}`)).toBeNull();
    rerenderWith(<BusinessHome {...sceneProps(store, { selectedCity: city })} />);
    expect(screen.queryByTestId(`city-chip-${city._id}`)).toBeNull();
  });

  it('a chip reports the city and sets it', () => {
    const store = signedInStore();
    const props = sceneProps(store);
    renderWithStore(<BusinessHome {...props} />, store);
    fireEvent.press(screen.getByTestId(`city-chip-${city._id}`));
    // setCity is only recorded here, so the chips on screen do not change; the call and the
    // tracked event are the whole result.
    expect(props.setCity).toHaveBeenCalledWith(city);
    expect(trackedEvents()).toContainEqual({ name: 'select_place_city_click', params: { city: 'פריז' } });
  });

  it('opens the chooser at once for a user without a country, with no header and no chips', () => {
    // An empty placement means no country, and that makes the chooser's initial state visible
    // without a press.
    const store = signedInStore({ userDetails: { _id: 'u1', token: 't', firstName: 'א', lastName: 'ב', email: 'a@b.co', placement: '', userBusinessClaimRequests: [] } });
    renderWithStore(<BusinessHome {...sceneProps(store)} />, store);
    expect(screen.getByTestId('placements-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('placement-header')).toBeNull();
    // The chips container is still drawn, so the search is for buttons inside it and not for the
    // container's absence.
    expect(within(screen.getByTestId('city-chips')).queryAllByRole('button')).toHaveLength(0);
  });

  it('switches to a sub-screen, and the back key returns home without going through onNavigate', () => {
    const store = signedInStore({ homeCategories: [{ _id: 'h1', subCategory: { _id: 's1', title: 'מסעדות', tags: [] } }], categoriesList: [] });
    renderWithStore(<BusinessHome {...sceneProps(store)} />, store);
    fireEvent.press(screen.getByTestId('home-tile-h1'));
    // The stub prints both values: onNavigate stored the screen being left (home) before switching
    // to searchResults.
    expect(screen.getByTestId('results-view')).toHaveTextContent('searchResults from home');
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('results-view')).toBeNull();
    expect(screen.getByTestId('categories-picker')).toBeOnTheScreen();
    // On the home view with the chooser hidden the key goes on (and the fallback goes back).
    expect(pressBack()).toBe(false);
  });

  it('the back key hides an open chooser without consuming the key', () => {
    const store = signedInStore();
    const props = sceneProps(store);
    renderWithStore(<BusinessHome {...props} />, store);
    fireEvent.press(screen.getByTestId('placement-selector'));
    expect(screen.getByTestId('placements-modal')).toBeOnTheScreen();
    // One key press does two things here: the chooser is hidden, and because the key was not
    // consumed the fallback still calls goBack once.
    expect(pressBack()).toBe(false);
    expect(screen.queryByTestId('placements-modal')).toBeNull();
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a country picked while a sub-screen shows closes the chooser and returns home', () => {
    const store = signedInStore({ homeCategories: [{ _id: 'h1', subCategory: { _id: 's1', title: 'מסעדות', tags: [] } }], categoriesList: [] });
    const props = sceneProps(store);
    renderWithStore(<BusinessHome {...props} />, store);
    fireEvent.press(screen.getByTestId('placement-selector'));
    // The chooser is drawn beside the switched view and not inside it, so it stays open while the
    // results replace the home view.
    fireEvent.press(screen.getByTestId('home-tile-h1'));
    expect(screen.getByTestId('results-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('country-uk'));
    expect(props.setUserPlace).toHaveBeenCalledWith('uk');
    expect(screen.queryByTestId('placements-modal')).toBeNull();
    expect(screen.queryByTestId('results-view')).toBeNull();
  });

  it('removes both back listeners when it goes', () => {
    const store = signedInStore();
    const view = renderWithStore(<BusinessHome {...sceneProps(store)} />, store);
    // Counted after unmounting too, since a listener left behind would keep answering the key for
    // a screen that is gone.
    expect(backListeners).toHaveLength(2);
    view.unmount();
    expect(backListeners).toHaveLength(0);
  });

  it('slides the picture and the selector row with the scroll, within their limits', () => {
    const store = signedInStore();
    renderWithStore(<BusinessHome {...sceneProps(store)} />, store);
    act(() => jest.advanceTimersByTime(1000));
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('business-home-scroll'), { nativeEvent: { contentOffset: { y } } });
    // Reads the translateY actually drawn on the picture layer, or undefined when the layer has no
    // transform.
    const offsets = () => {
      const layer = StyleSheet.flatten(screen.getByTestId('placement-header-picture-layer').props.style) as { transform?: { translateY: number }[] };
      return layer.transform?.[0]?.translateY;
    };
    // The three scrolls share one mounted screen: 100 moves the picture by -100, 200 stops at the
    // limit of -160, and a pull to -30 brings it back to 0.
    scroll(100);
    expect(offsets()).toBe(-100);
    scroll(200);
    expect(offsets()).toBe(-160);
    scroll(-30);
    expect(offsets()).toBe(0);
  });
});

describe('header slide', () => {
  it.each([
    [100, false, -100, -100],
    [200, false, -160, -103],
    [200, true, -140, -110],
    [-40, false, 0, 0],
  ])('at %d (iPhone X %s) moves the picture by %d and the row by %d', (y, iphoneX, picture, row) => {
    // The limits depend on the device: at a scroll of 200 the picture stops at -160 and the row at
    // -103, but with the iPhone X flag at -140 and -110.
    const limits = headerSlideLimits(iphoneX);
    // toBe tells 0 from -0, so for a pull past the top (-40) slideOffset has to return a plain 0.
    expect(slideOffset(y, limits.header)).toBe(picture);
    expect(slideOffset(y, limits.selector)).toBe(row === 0 ? 0 : row);
  });
});
