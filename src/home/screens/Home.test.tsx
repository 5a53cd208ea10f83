/*
 * Mounts Home with a real store and a faked network, taps its tabs or feeds it links, and checks
 * which requests go out, which screens are reported, which tab is selected and which scenes draw
 * again. The spies in `beforeEach` fill `linkListener` and `screenViews`, and the wrapped scenes
 * fill `mockRenders`. Timers are fake throughout, so a test awaits `flush` after an action before
 * it reads the outcome. The render counters run on from test to test, so a test copies them and
 * compares against its copy.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';
import { expectAccessible } from '../../../test/accessibility';
import { city, fakeEndpoint, signedInStore } from '../../../test/directoryKit';
import { mockNetwork } from '../../../test/msw';
import { requestsInFlight, requestsSettled } from '../../../test/requestKit';
import { GET_USER_RECOMMENDED_BUSINESSES_URL } from '../../accounts/state/profileConstants';
import { DEEP_LINKING_KEY } from '../../app/deepLinking';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { links, type LinkListener } from '../../platform/links';
import { storage } from '../../platform/storage';
import { GET_ADDITIONAL_INFO_URL } from '../../business/state/businessDetailsConstants';
import { BASE_CURRENCY_API } from '../state/placementConstants';
import { GET_BUSINESS_BY_FRIENDLY_URL, GET_FEATURED_BUSINESSES_URL } from '../state/searchConstants';
import { RENDER_ERROR_TEXT, RETRY_TEXT } from '../../ui/ErrorBoundary';
import { colors } from '../../ui/theme';
import { Home } from './Home';

// Each scene counts its renders; the counters wrap the real scenes. A scene named in
// `mockBroken` throws as it draws.
const mockRenders = { userPage: 0, infoHome: 0, businessHome: 0 };
/**
 * Read while a scene draws, so a test can break a scene before mounting Home and mend it later
 * without mounting again. The `mock` prefix lets the hoisted `jest.mock` factories refer to it.
 */
let mockBroken: keyof typeof mockRenders | undefined;
/**
 * The factories run while the imports load, before `mockRenders` has its value. That works because
 * this is a hoisted function declaration and the counters are touched later, inside the wrapper,
 * when a scene draws.
 */
function mockCounting<T extends object>(path: string, name: string, key: keyof typeof mockRenders): T {
  const actual = jest.requireActual(path) as Record<string, (props: object) => unknown>;
  const Scene = actual[name] as (props: object) => unknown;
  // The module's other exports pass through unchanged: Home also takes `profileSceneUses` from the
  // profile scene's module, and its memo comparison needs the real list.
  return {
    ...actual,
    [name]: (props: object) => {
      // Counted before the throw, so a draw that fails counts as well.
      mockRenders[key] += 1;
      if (mockBroken === key) throw new RangeError('Maximum call stack size exceeded');
      // Called as a plain function, so the scene's hooks run as the wrapper's own. This needs the
      // export to be a function component; a `memo` object could not be called.
      return Scene(props);
    },
  } as T;
}
jest.mock('./profileTabScene', () => mockCounting('./profileTabScene', 'ProfileTabScene', 'userPage'));
jest.mock('./InfoHomeTab', () => mockCounting('./InfoHomeTab', 'InfoHomeTab', 'infoHome'));
jest.mock('./BusinessHome', () => mockCounting('./BusinessHome', 'BusinessHome', 'businessHome'));

const server = mockNetwork();
/**
 * Holds the listener Home has registered, and is undefined again once Home unsubscribes.
 */
let linkListener: LinkListener | undefined;
let screenViews: string[] = [];

// The fake clock goes in before Home mounts, so the timers Home starts wait until a test moves
// them. A test that has to count one of the requests answered here declares the endpoint again and
// keeps the list it returns.
beforeEach(() => {
  jest.useFakeTimers();
  linkListener = undefined;
  screenViews = [];
  // Stands in for the platform's link events: a test calls the kept listener itself, and the
  // returned function is what Home's effect cleanup runs.
  jest.spyOn(links, 'addListener').mockImplementation((listener) => {
    linkListener = listener;
    return () => {
      linkListener = undefined;
    };
  });
  jest.spyOn(firebaseAnalytics, 'logScreenView').mockImplementation(async (name: string) => {
    screenViews.push(name);
  });
  // An opened business loads its extras; their content is of no concern here.
  fakeEndpoint(server, 'get', GET_ADDITIONAL_INFO_URL, { json: {} });
  // The information tab asks for its country's rate as soon as it is drawn.
  fakeEndpoint(server, 'get', BASE_CURRENCY_API, { json: { base: 'EUR', rates: { ILS: 3.98 } } });
});
// A scene left broken would fail in the tests that follow, so the switch is cleared here, along
// with the clock and the spies.
afterEach(() => {
  mockBroken = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default store is built anew on each call, so a second render in one test starts from fresh
 * state while the storage keeps what the first one wrote.
 */
function renderHome(store = signedInStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <Home navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />
    </Provider>,
  );
  return { store, navigation };
}

/** Every request Home set off is answered and handled. */
const flush = () => act(() => requestsSettled());

/**
 * Finds a tab by its visible title from `HOME_ROUTES`: 'פרופיל' is index 0, 'מידע' index 1 and
 * 'המלצות', the directory, index 2.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

/** The hidden scenes have joined the directory. */
const hiddenScenesMounted = () =>
  waitFor(() => {
    // A scene that is not selected sits under `display: 'none'`, and the queries skip such
    // elements unless told to include them.
    expect(screen.getByTestId('info-home-tab', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('user-profile-page', { includeHiddenElements: true })).toBeTruthy();
  });

describe('Home', () => {
  it('opens on the directory with three tabs, the directory selected, and loads nothing itself', async () => {
    const featured = fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    renderHome();
    await flush();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(tab('המלצות')).toHaveProp('accessibilityState', { selected: true });
    expect(tab('פרופיל')).toHaveProp('accessibilityState', { selected: false });
    expect(tab('מידע')).toHaveProp('accessibilityState', { selected: false });
    expect(screenViews).toEqual(['search_tab']); // the directory's own report at mount
    // Home loads the featured list in its tap handler, so opening on the directory sends no such
    // request.
    expect(featured).toHaveLength(0);
  });

  it("draws the selected tab's icon and title in the selected colour and the others in the plain one", async () => {
    fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    fakeEndpoint(server, 'get', GET_USER_RECOMMENDED_BUSINESSES_URL, { json: [] });
    renderHome();
    await flush();
    // The title's style is an array in which the tab's colour follows the sheet's own label
    // colour; flattening lets the later one win, as it does on the screen. The glyph's colour is
    // the fill of its first path.
    const drawnIn = (name: string) => {
      const title = within(tab(name)).getByText(name);
      const glyph = within(tab(name)).UNSAFE_getAllByType(Path)[0];
      return { title: StyleSheet.flatten(title.props.style).color, glyph: glyph?.props.fill };
    };
    const selected = { title: colors.tabActive, glyph: colors.tabActive };
    const plain = { title: colors.tabInactive, glyph: colors.tabInactive };
    // Listed as directory, information, profile. The tap below must move the selected colour from
    // the first place to the third and leave the middle one plain.
    expect([drawnIn('המלצות'), drawnIn('מידע'), drawnIn('פרופיל')]).toEqual([selected, plain, plain]);

    fireEvent.press(tab('פרופיל'));
    await flush();
    expect([drawnIn('המלצות'), drawnIn('מידע'), drawnIn('פרופיל')]).toEqual([plain, plain, selected]);
  });

  it('reads its tabs from the right, the directory first, each tied to the scene it shows', async () => {
    fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    renderHome();
    await flush();
    expectAccessible(screen.UNSAFE_root);
    const bar = screen.getByTestId('home-tab-bar');
    expect(bar).toHaveProp('role', 'tablist');
    // `HOME_ROUTES` runs from profile to directory and the bar draws it reversed, which puts
    // `businessHome` first. The index handed to `onTabPress` is still the one from before the
    // reversal.
    expect(within(bar).getAllByRole('tab').map((element) => element.props.testID)).toEqual(['home-tab-businessHome', 'home-tab-infoHome', 'home-tab-userPage']);
    for (const key of ['userPage', 'infoHome', 'businessHome']) {
      const panel = screen.getByTestId(`home-scene-${key}`, { includeHiddenElements: true });
      expect(panel).toHaveProp('role', 'tabpanel');
      // The panel names its tab by id, for example 'home-tab-infoHome', so both sides must build
      // it with `tabId`. The panels exist even while their scenes are not mounted.
      expect(screen.getByTestId(`home-tab-${key}`)).toHaveProp('nativeID', panel.props['aria-labelledby']);
    }
  });

  it('a tab that fails to draw shows the error view in its place; the other tabs and the tab bar go on', async () => {
    // React logs an error that a boundary catches; the spy keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    fakeEndpoint(server, 'get', GET_USER_RECOMMENDED_BUSINESSES_URL, { json: [] });
    // Set before Home mounts, so the information scene fails on its very first draw.
    mockBroken = 'infoHome';
    renderHome();
    await flush();
    const scene = (key: string) => within(screen.getByTestId(`home-scene-${key}`));
    // Each scene has its own `ErrorBoundary`, so the failure next door leaves the directory drawn.
    expect(scene('businessHome').queryByText(RENDER_ERROR_TEXT)).toBeNull();

    fireEvent.press(tab('מידע'));
    await flush();
    expect(scene('infoHome').getByText(RENDER_ERROR_TEXT)).toBeOnTheScreen();
    fireEvent.press(tab('פרופיל'));
    await flush();
    expect(tab('פרופיל')).toHaveProp('accessibilityState', { selected: true });
    expect(scene('userPage').queryByText(RENDER_ERROR_TEXT)).toBeNull();

    // Mending the scene is not enough: the boundary keeps its error view while other tabs are
    // shown, and finding the retry button after the return proves it. The scene draws again after
    // the press.
    mockBroken = undefined;
    fireEvent.press(tab('מידע'));
    await flush();
    fireEvent.press(scene('infoHome').getByRole('button', { name: RETRY_TEXT }));
    await flush();
    expect(scene('infoHome').queryByText(RENDER_ERROR_TEXT)).toBeNull();
    expect(scene('infoHome').getByTestId('country-details')).toBeOnTheScreen();
  });

  it('runs a tab\'s load and report on every tap, also on the tab already shown', async () => {
    const featured = fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    const recommended = fakeEndpoint(server, 'get', GET_USER_RECOMMENDED_BUSINESSES_URL, { json: [] });
    renderHome();
    await flush();
    // Drops the directory's report from mount. From here the list grows to information, search,
    // search, profile, profile, which is why the later checks slice from 1 and from 3.
    screenViews.length = 0;
    fireEvent.press(tab('מידע'));
    await flush();
    expect(screenViews).toEqual(['information_tab']);
    expect(featured).toHaveLength(0);
    expect(tab('מידע')).toHaveProp('accessibilityState', { selected: true });

    fireEvent.press(tab('המלצות'));
    // The second tap lands on the tab already shown. The index does not change, yet the load and
    // the report run again, giving two requests in all.
    fireEvent.press(tab('המלצות'));
    await flush();
    expect(screenViews.slice(1)).toEqual(['search_tab', 'search_tab']);
    expect(featured).toHaveLength(2);

    fireEvent.press(tab('פרופיל'));
    fireEvent.press(tab('פרופיל'));
    await flush();
    expect(screenViews.slice(3)).toEqual(['profile_tab', 'profile_tab']);
    expect(recommended).toHaveLength(2);
  });

  it('opens a pending link 1 ms after mount and clears it; an empty value opens nothing', async () => {
    const opened = fakeEndpoint(server, 'get', GET_BUSINESS_BY_FRIENDLY_URL, { json: { _id: 'b1', englishName: 'Shuk Table' } });
    await storage.setItem(DEEP_LINKING_KEY, 'shuk-table');
    // The spy lets the calls through and records their promises, which gives the test something to
    // await in place of a guessed delay.
    const reads = jest.spyOn(storage, 'getItem');
    // Home's own callback on the read runs before the test's: once the read is in, Home has decided.
    const pendingLinkRead = () => act(() => reads.mock.results[reads.mock.results.length - 1]?.value);
    const { store } = renderHome();
    await pendingLinkRead();
    // The link has been read, but its 1 ms timer stands still on the fake clock, so no request has
    // left yet.
    expect(requestsInFlight()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(opened.map((request) => request.url.searchParams.get('friendlyUrl'))).toEqual(['shuk-table']);
    // The storage mock reads an empty text back as null.
    expect(['', null]).toContain(await storage.getItem(DEEP_LINKING_KEY));
    expect(store.getState().MainReducer.selectedBusiness).toMatchObject({ selectedBusiness: { _id: 'b1' } });

    // Mounting again over the same storage shows that the link was used up: the emptied value
    // stops Home before it sets a timer, and the count of opened businesses stays at 1.
    screen.unmount();
    renderHome();
    // The index is worked out at the time of the call, so this awaits the read of the new mount
    // and not the earlier ones.
    await pendingLinkRead();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(opened).toHaveLength(1);
  });

  // The first two rows open the name right after `business` and drop what follows it. The last two
  // open nothing: in one `business` comes deeper in the path, in the other no name follows it.
  it.each([
    ['tovlani://business/abc', 'abc'],
    ['https://site.example/business/abc/extra', 'abc'],
    ['tovlani://site/other/business/abc', undefined],
    ['tovlani://business', undefined],
  ])('a link %s while mounted opens %s', async (url, expected) => {
    const opened = fakeEndpoint(server, 'get', GET_BUSINESS_BY_FRIENDLY_URL, { json: { _id: 'x' } });
    renderHome();
    await flush();
    act(() => linkListener?.({ url }));
    await flush();
    // A refused link must send no request at all, so an undefined expectation becomes an empty
    // list.
    expect(opened.map((request) => request.url.searchParams.get('friendlyUrl'))).toEqual(expected ? [expected] : []);
  });

  it('removes its link listener when it unmounts', async () => {
    renderHome();
    await flush();
    expect(linkListener).toBeDefined();
    screen.unmount();
    expect(linkListener).toBeUndefined();
  });

  it('re-renders only the scenes whose props changed: a city pick leaves the profile scene alone', async () => {
    fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
    const { store } = renderHome();
    // The hidden scenes join after the first paint. Without this wait their first draws could fall
    // after the copy below and pass for redraws.
    await hiddenScenesMounted();
    await flush();
    // A copy, since the wrappers go on changing the same object.
    const before = { ...mockRenders };
    fireEvent.press(screen.getByTestId(`city-chip-${city._id}`));
    await flush();
    expect(store.getState().PlacementReducer.selectedCity?._id).toBe(city._id);
    // The profile scene compares just the props named in `profileSceneUses`, so a new city does
    // not reach it. The other two use a plain `memo` and must draw at least once; how often is
    // left open.
    expect(mockRenders.userPage - before.userPage).toBe(0);
    expect(mockRenders.businessHome - before.businessHome).toBeGreaterThan(0);
    expect(mockRenders.infoHome - before.infoHome).toBeGreaterThan(0);

    const beforeTab = { ...mockRenders };
    fireEvent.press(tab('מידע'));
    await flush();
    // A switch changes Home's index and the styles around the scenes, while the scenes' own props
    // stay the same, so none of the three counters may move.
    expect(mockRenders).toEqual(beforeTab);
  });

  describe('draws the directory first', () => {
    it('mounts the hidden scenes once it is drawn, and they keep their state across tab switches', async () => {
      const rates = fakeEndpoint(server, 'get', BASE_CURRENCY_API, { json: { base: 'EUR', rates: { ILS: 3.98 } } });
      fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
      fakeEndpoint(server, 'get', GET_USER_RECOMMENDED_BUSINESSES_URL, { json: [] });
      renderHome();
      expect(screen.getByTestId('business-home')).toBeOnTheScreen();
      // Checked straight after the render, before anything is awaited, because the hidden scenes
      // join soon after. This holds for a user with a country on a platform other than Android;
      // otherwise `scenesAtMount` returns all the tabs.
      expect(screen.queryByTestId('info-home-tab', { includeHiddenElements: true })).toBeNull();

      await hiddenScenesMounted();
      await flush();
      // The information tab's mount still asks for the rate, unseen, as it did when built with Home.
      expect(rates).toHaveLength(1);
      // A hidden scene that mounts must not report itself as viewed; reports for the other tabs
      // come from taps.
      expect(screenViews).toEqual(['search_tab']);

      // Moves the directory off its opening view, so that the return at the end can tell kept
      // state from a fresh mount.
      fireEvent.press(screen.getByTestId('placement-header-search'));
      expect(await screen.findByTestId('search-keyword-input')).toBeOnTheScreen();
      fireEvent.press(tab('מידע'));
      fireEvent.press(tab('פרופיל'));
      await flush();
      const mounts = { ...mockRenders };
      fireEvent.press(tab('המלצות'));
      await flush();
      // The directory comes back on the view it showed; the profile scene is not drawn again.
      expect(screen.getByTestId('search-keyword-input')).toBeOnTheScreen();
      expect(mockRenders.userPage).toBe(mounts.userPage);
    });

    it('a tap on a tab before its scene has joined mounts that scene with the switch', async () => {
      fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
      const recommended = fakeEndpoint(server, 'get', GET_USER_RECOMMENDED_BUSINESSES_URL, { json: [] });
      renderHome();
      // Nothing is awaited before the tap, so the profile scene is not mounted yet and the tap
      // handler has to add it.
      fireEvent.press(tab('פרופיל'));
      expect(screen.getByTestId('user-profile-page')).toBeOnTheScreen();
      expect(tab('פרופיל')).toHaveProp('accessibilityState', { selected: true });
      await flush();
      // One request, from the tap: mounting the scene along with the switch must not load the list
      // a second time.
      expect(recommended).toHaveLength(1);
    });

    it('without a country every scene is built with Home, each opening its own chooser', async () => {
      fakeEndpoint(server, 'post', GET_FEATURED_BUSINESSES_URL, { json: [] });
      // The empty `placement` means the user has no country, so `scenesAtMount` returns all the
      // tabs and the checks below need no wait.
      renderHome(signedInStore({ userDetails: { _id: 'u1', token: 'tok-1', placement: '', userBusinessClaimRequests: [] } }));
      expect(screen.getByTestId('info-home-tab', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('user-profile-page', { includeHiddenElements: true })).toBeTruthy();
    });
  });
});
