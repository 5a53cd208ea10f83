import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { keepPendingBusiness } from './deepLinking';
import type { RootStackParams } from './navigationTypes';

type LinkedState = NonNullable<ReturnType<typeof stateFromPath>>;
type LinkedRoute = LinkedState['routes'][number];

/**
 * A path for every route. The business page's is its share link's, "/business/<id>/<name>", and
 * its gallery view adds "/gallery". The sign-in screen has the app's entry, "/", which is Home's
 * too (`pathForState` gives it; patterns must be unique, and `stateForPath` tells the two apart by
 * the session), so that opening the app signed out changes no address. Paths carry nothing else:
 * the routes' other parameters (a record being edited, a field's text) stay in memory.
 */
export const linkingConfig: { screens: PathConfigMap<RootStackParams> } = {
  screens: {
    Main: {
      screens: {
        SplashScreen: 'start',
        ProfileUpdate: 'welcome',
        Home: '',
        SearchResults: 'search-results',
        BusinessDetails: { path: 'business/:id/:name?', screens: { BusinessPage: '', BusinessGallery: 'gallery' } },
        ProfileDetails: 'user/:userId',
        PlaceDetails: 'city',
        BusinessHome: 'directory',
        BusinessMoreItems: 'categories',
        BusinessMoreSubCategories: 'categories/sub-categories',
        GalleryViewer: 'pictures',
      },
    },
    AddBusiness: 'add-place',
    AddressModal: 'add-place/address',
    PlainTextModal: 'add-place/text',
    ContactModal: 'contact',
    PlacesAutoComplete: 'add-place/place-search',
  },
};

/** A parameter the address gave as text; anything else names nothing. */
function textParam(route: LinkedRoute | undefined, key: 'id' | 'name' | 'userId'): string | undefined {
  const params = route?.params;
  const value: unknown = params ? Object.entries(params).find(([name]) => name === key)?.[1] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function mainState(...routes: LinkedRoute[]): LinkedState {
  const main: PartialState<NavigationState> = { index: routes.length - 1, routes };
  return { routes: [{ name: 'Main', state: main }] };
}

/**
 * The screens an address opens. Signed out, always the sign-in screen; a business the address
 * names is left pending, for Home to open after the sign-in, as a phone's link is. Signed in, the
 * business page and a user's profile (which load what they name), each with Home beneath it, so
 * that Back stays in the app; any other address opens Home, since the screens it names show what
 * lives only in memory (a form's draft, the directory's views). The gallery view is a state of
 * the page and does not outlive it.
 */
export function stateForPath(path: string, isSignedIn: boolean): LinkedState {
  const parsed = stateFromPath<RootStackParams>(path, linkingConfig);
  const shown = parsed?.routes.find((route) => route.name === 'Main')?.state?.routes.at(-1);
  const businessId = shown?.name === 'BusinessDetails' ? textParam(shown, 'id') : undefined;
  const userId = shown?.name === 'ProfileDetails' ? textParam(shown, 'userId') : undefined;
  const home: LinkedRoute = { name: 'Home' };

  if (!isSignedIn) {
    if (businessId) keepPendingBusiness(businessId);
    return mainState({ name: 'AuthLanding' });
  }
  if (businessId) return mainState(home, { name: 'BusinessDetails', params: { id: businessId, name: textParam(shown, 'name') ?? '' } });
  if (userId) return mainState(home, { name: 'ProfileDetails', params: { userId } });
  return mainState(home);
}

/** The address of a navigation state: its path alone, without the query React Navigation adds. */
export function pathForState(state: Parameters<typeof pathFromState>[0]): string {
  if (findFocusedRoute(state)?.name === 'AuthLanding') return '/';
  return pathFromState<RootStackParams>(state, linkingConfig).split('?')[0] ?? '/';
}

/** What a page load draws at once, and the screen it opens over it once the navigator stands. */
export interface WebLaunch {
  initialState: LinkedState;
  then?: LinkedRoute;
}

/**
 * What a page load draws. A fresh load of a deeper screen's address draws the screens beneath it
 * first and then opens that screen, so that the browser's history, which holds the one entry of
 * the load, gets an entry for each: Back goes to Home, not out of the app. A reload, or a return
 * by the browser's Back, finds the app's entries beneath in that history and draws all at once.
 */
export function launchOf(path: string, isSignedIn: boolean, isFreshLoad: boolean): WebLaunch {
  const initialState = stateForPath(path, isSignedIn);
  const routes = initialState.routes[0]?.state?.routes ?? [];
  const then = routes.at(-1);
  if (!isFreshLoad || routes.length < 2 || !then) return { initialState };
  return { initialState: mainState(...routes.slice(0, -1)), then };
}

/** Whether the page was loaded afresh (typed, followed or opened), not reloaded or returned to. */
export function isFreshPageLoad(): boolean {
  const [entry] = typeof performance === 'undefined' ? [] : performance.getEntriesByType('navigation');
  return !entry || !('type' in entry) || entry.type === 'navigate';
}

/**
 * The navigator's linking in the browser: the address follows the screen, the browser's Back and
 * Forward move through the app's history, and a reload or a link opens `stateForPath`'s screens.
 * The session is read when an address is opened, since the browser keeps addresses across it.
 */
export function createWebLinking(isSignedIn: () => boolean): LinkingOptions<RootStackParams> {
  return {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath: (path) => stateForPath(path, isSignedIn()),
    getPathFromState: (state) => pathForState(state),
  };
}
