/*
 * Checks the mapping between browser addresses and navigation states in both directions, then how
 * a page load splits a state into what is drawn at once and what opens afterwards. Addresses go
 * through `stateForPath` with the session signed in and signed out, and states go through
 * `pathForState`. Both work from the real `linkingConfig`, so a changed pattern shows up here. The
 * signed-out cases also read AsyncStorage, where the pending business id lands by a write that
 * `stateForPath` does not wait for, hence the `flush` before each read. States are plain objects;
 * no navigator is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { DEEP_LINKING_KEY } from './deepLinking';
import type { MainStackParams, RootStackParams } from './navigationTypes';
import { launchOf, pathForState, stateForPath } from './webLinking';

type AnyState = PartialState<NavigationState>;
type Shown = { name: string; params?: object; state?: AnyState };

/** The routes of `Main` an address opens, bottom first. */
function mainRoutes(path: string, isSignedIn: boolean): Shown[] {
  // Nested state is dropped on the way out, so these rows compare names and parameters only. An
  // address that yielded no `Main` would give an empty list and fail its row instead of throwing.
  const main = stateForPath(path, isSignedIn).routes[0]?.state;
  return (main?.routes ?? []).map(({ name, params }) => (params ? { name, params } : { name }));
}

/**
 * The last route given is the focused one, as on a real stack: `main(home, page)` has index 1 and
 * shows the page over Home.
 */
const main = (...routes: Shown[]): AnyState => ({ routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] });
/**
 * `setImmediate` fires after the promise callbacks already queued, which gives a storage write
 * started without `await` the time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('stateForPath, signed in', () => {
  const home = { name: 'Home' };
  // With `/business/shuk-table` the pattern's `:name?` is optional, so the single segment is taken
  // as the id, and the absent name becomes an empty string.
  it.each<[string, Shown[]]>([
    ['/', [home]],
    ['/business/b1/shuk-table', [home, { name: 'BusinessDetails', params: { id: 'b1', name: 'shuk-table' } }]],
    ['/business/b1/%D7%A7%D7%A4%D7%94%20%D7%A0%D7%95%D7%A2%D7%94', [home, { name: 'BusinessDetails', params: { id: 'b1', name: 'קפה נועה' } }]],
    ['/business/b1/shuk-table?utm=share', [home, { name: 'BusinessDetails', params: { id: 'b1', name: 'shuk-table' } }]],
    // The gallery view is a state of the page: it does not outlive a reload.
    ['/business/b1/shuk-table/gallery', [home, { name: 'BusinessDetails', params: { id: 'b1', name: 'shuk-table' } }]],
    // A link by friendly URL alone: the page asks for it and names it properly.
    ['/business/shuk-table', [home, { name: 'BusinessDetails', params: { id: 'shuk-table', name: '' } }]],
    ['/user/u-noa', [home, { name: 'ProfileDetails', params: { userId: 'u-noa' } }]],
    ['/business/', [home]],
    ['/welcome', [home]],
    ['/start', [home]],
    ['/contact', [home]],
    ['/add-place', [home]],
    ['/add-place/text', [home]],
    ['/search-results', [home]],
    ['/nowhere/at/all', [home]],
  ])('%s opens %j', (path, routes) => {
    expect(mainRoutes(path, true)).toEqual(routes);
  });

  it('leaves nothing pending: the page opens at once', async () => {
    mainRoutes('/business/b1/shuk-table', true);
    // Without this wait the null below would prove nothing: a write wrongly started could still be
    // under way when the key is read.
    await flush();
    expect(await AsyncStorage.getItem(DEEP_LINKING_KEY)).toBeNull();
  });
});

describe('stateForPath, signed out', () => {
  // The id is expected as plain text, not JSON. The gallery address still leaves `b1`, because
  // `stateForPath` looks at the last route of `Main` and not at the view nested in it. The rows
  // expecting null come after rows that stored an id, so they rely on the storage being emptied
  // between tests.
  it.each<[string, string | null]>([
    ['/business/b1/shuk-table', 'b1'],
    ['/business/b1/shuk-table/gallery', 'b1'],
    ['/', null],
    ['/user/u-noa', null],
    ['/business/', null],
  ])('%s opens the sign-in screen and leaves %p pending for Home', async (path, pending) => {
    expect(mainRoutes(path, false)).toEqual([{ name: 'AuthLanding' }]);
    await flush();
    expect(await AsyncStorage.getItem(DEEP_LINKING_KEY)).toBe(pending);
  });
});

describe('pathForState', () => {
  const page = { name: 'BusinessDetails', params: { id: 'b1', name: 'shuk-table' } };
  // Each state is written by hand, so a row tests the address alone, without `stateForPath`. The
  // name of a single space shows that a blank name still fills its segment, encoded as `%20`.
  it.each<[string, AnyState, string]>([
    ['Home', main({ name: 'Home' }), '/'],
    ['the business page', main({ name: 'Home' }, page), '/business/b1/shuk-table'],
    ['its gallery view', main({ name: 'Home' }, { ...page, state: { index: 1, routes: [{ name: 'BusinessPage' }, { name: 'BusinessGallery' }] } }), '/business/b1/shuk-table/gallery'],
    ['a page without a friendly name', main({ name: 'BusinessDetails', params: { id: 'b1', name: ' ' } }), '/business/b1/%20'],
    ['a Hebrew name', main({ name: 'BusinessDetails', params: { id: 'b1', name: 'קפה נועה' } }), '/business/b1/%D7%A7%D7%A4%D7%94%20%D7%A0%D7%95%D7%A2%D7%94'],
    ['a profile', main({ name: 'Home' }, { name: 'ProfileDetails', params: { userId: 'u-noa' } }), '/user/u-noa'],
    // Parameters that are no part of a path stay in memory, out of the address.
    ['the add form in edit mode', { index: 1, routes: [{ name: 'Main' }, { name: 'AddBusiness', params: { editedBusiness: { _id: 'b1', description: 'טקסט' }, isEditMode: true } }] }, '/add-place'],
    ['the text editor', { index: 1, routes: [{ name: 'Main' }, { name: 'PlainTextModal', params: { initialValue: 'שעות פתיחה' } }] }, '/add-place/text'],
  ])('%s', (_case, state, path) => {
    expect(pathForState(state)).toBe(path);
  });

  it('gives the business page and a profile back the route their address came from', () => {
    // Only routes whose parameters all fit in the path can make this round trip.
    // `findFocusedRoute` compares the top screen, so the profile must come back with `userId` and
    // the page with both `id` and `name`.
    for (const state of [main({ name: 'Home' }, page), main({ name: 'Home' }, { name: 'ProfileDetails', params: { userId: 'u-noa' } })]) {
      const again = stateForPath(pathForState(state), true);
      expect(findFocusedRoute(again)).toEqual(findFocusedRoute(state));
    }
  });

  // Listed by their param maps, so that a new route cannot be left out here.
  const mainRouteNames: Record<keyof MainStackParams, true> = {
    AuthLanding: true,
    ProfileUpdate: true,
    SplashScreen: true,
    Home: true,
    SearchResults: true,
    BusinessDetails: true,
    ProfileDetails: true,
    PlaceDetails: true,
    BusinessHome: true,
    BusinessMoreItems: true,
    BusinessMoreSubCategories: true,
    GalleryViewer: true,
  };
  // `Main` is left out because it only holds other screens and has no path of its own in
  // `linkingConfig`.
  const modalRouteNames: Record<Exclude<keyof RootStackParams, 'Main'>, true> = {
    AddBusiness: true,
    AddressModal: true,
    PlainTextModal: true,
    ContactModal: true,
    PlacesAutoComplete: true,
  };

  // One set of parameters serves all the screens of `Main`: `id`, `name` and `userId` fill the
  // placeholders where a pattern has them, and elsewhere they end up in the query, which
  // `pathForState` cuts off.
  it('gives every route a path of its own; the entry is Home signed in and the sign-in screen signed out', () => {
    const paths = [
      ...Object.keys(mainRouteNames).map((name) => [name, pathForState(main({ name, params: { id: 'b1', name: 'x', userId: 'u1' } }))]),
      ...Object.keys(modalRouteNames).map((name) => [name, pathForState({ index: 1, routes: [{ name: 'Main' }, { name }] })]),
    ];
    // React Navigation names a route without a path by its name.
    for (const [name, path] of paths) expect(path).not.toMatch(new RegExp(`^/${name}(/|$)`));
    const shared = paths.filter(([, path]) => path === '/').map(([name]) => name);
    expect(shared.sort()).toEqual(['AuthLanding', 'Home']);
    // Two names share `/`, so there is one path fewer than there are routes: 12 screens and 5
    // modals make 17 entries and 16 distinct paths. Any further clash lowers the size and fails
    // here.
    expect(new Set(paths.map(([, path]) => path)).size).toBe(paths.length - 1);
  });
});

describe('launchOf', () => {
  const routesOf = (state: AnyState | undefined) => (state?.routes[0]?.state?.routes ?? []).map((route) => route.name);
  // The last two columns are what is drawn at once and what opens over it. For `/business/b1/x`
  // the full state is Home and BusinessDetails; a fresh load cuts it to Home and hands
  // BusinessDetails over as `then`, while a reload keeps both. The entry and the sign-in screen
  // are single routes, so nothing is left to open later.
  it.each<[string, string, boolean, boolean, string[], string | undefined]>([
    // A fresh load holds one entry of the browser's history: the page goes over Home, adding its own.
    ['a fresh load of a business page', '/business/b1/x', true, true, ['Home'], 'BusinessDetails'],
    ['a fresh load of a profile', '/user/u1', true, true, ['Home'], 'ProfileDetails'],
    // A reload or a return finds Home's entry beneath in the history already.
    ['a reload of a business page', '/business/b1/x', true, false, ['Home', 'BusinessDetails'], undefined],
    ['a fresh load of the entry', '/', true, true, ['Home'], undefined],
    ['a fresh load signed out', '/business/b1/x', false, true, ['AuthLanding'], undefined],
  ])('%s', (_case, path, isSignedIn, isFreshLoad, drawn, then) => {
    const launch = launchOf(path, isSignedIn, isFreshLoad);
    expect(routesOf(launch.initialState)).toEqual(drawn);
    expect(launch.then?.name).toBe(then);
  });
});
