/*
 * Mounts the business page route in a real stack navigator over a stub home screen, and checks how
 * the gallery view enters and leaves the history and how the route brings the store in line with
 * the business it names. Each test builds a new store through renderStack and only then opens the
 * page through the shared navigation ref. Lookups go to a faked endpoint whose recorded requests
 * show whether the page asked, and with which key. The clock is fake throughout, so animations
 * move only when a test or an awaited query advances it.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { business, fakeEndpoint, watchToasts, type Reply } from '../../../test/directoryKit';
import { mockNetwork } from '../../../test/msw';
import { createTestStore, type TestStore } from '../../../test/testStore';
import type { MainStackParams } from '../../app/navigationTypes';
import { SELECT_BUSINESS, GET_BUSINESS_BY_FRIENDLY_URL } from '../../home/state/searchConstants';
import { GET_ADDITIONAL_INFO_URL } from '../state/businessDetailsConstants';
import { BusinessDetailsRoute } from './BusinessDetailsRoute';

const server = mockNetwork();
const Stack = createStackNavigator<MainStackParams>();
/**
 * One ref serves all the tests: it drives whichever container is mounted, so it can be used only
 * after renderStack.
 */
const navigation = createNavigationContainerRef<MainStackParams>();

const bakery = business('b1', { englishName: 'Sababa Bakery', friendlyUrl: 'sababa-bakery', logoUrl: 'http://127.0.0.1/logo.png' });
const grill = business('b2', { englishName: 'Ocean Drive Grill', friendlyUrl: 'ocean-drive-grill' });
/**
 * For the bakery this gives id b1 and name sababa-bakery, the same pair that a lookup leaves on
 * the route in the friendly URL test below.
 */
const pageOf = (shown: typeof bakery) => ({ id: shown._id, name: shown.friendlyUrl ?? '', screen: 'BusinessPage' as const });

function HomeStub() {
  return <Text testID="home-stub">home</Text>;
}

/** The page as the app's stack holds it, over a stand-in Home, with the store holding `selected`. */
function renderStack(selected?: typeof bakery): TestStore {
  const store = createTestStore();
  // Selected before the render, so the page already finds this business when it first gets the
  // focus. Without an argument the store holds none, and the page has to look its business up.
  if (selected) store.dispatch({ type: SELECT_BUSINESS, payload: { selectedBusiness: selected } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="BusinessDetails" component={BusinessDetailsRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Opens a page from Home, as a tap does: the page mounts after the navigator, as in the app. */
function open(params: MainStackParams['BusinessDetails']) {
  act(() => navigation.navigate('BusinessDetails', params));
}

/**
 * Gives the innermost focused route: BusinessPage or BusinessGallery while the page is open, and
 * Home once it is gone.
 */
const shownRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Looked up anew on each call, so a press never goes to an element of an earlier render. Where
 * several veils are drawn, the first one is enough.
 */
const veil = () => screen.getAllByTestId('header-carousel-veil')[0] as never;

// The page's animations run on the fake clock; waits advance it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the return to real timers, since only a fake clock has pending timers to run;
  // act lets the state updates they cause settle.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

beforeEach(() => {
  fakeEndpoint(server, 'get', GET_ADDITIONAL_INFO_URL, { json: { featuredImages: [{ url: 'http://127.0.0.1/f1.jpg' }], reviewsList: [], likes: 0 } });
});

describe('the business page route: its gallery view', () => {
  it('a picture opens the gallery view as a view of its own; a second tap or the back arrow closes it; then the arrow leaves', async () => {
    renderStack(bakery);
    open(pageOf(bakery));
    await screen.findByTestId('business-page');
    fireEvent.press(veil());
    // Runs only the timers queued so far, so an animation that keeps queuing new ones cannot hold
    // the test in a loop.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('picture-area-gallery')).toBeTruthy();
    // A history entry of its own: the browser's Back closes it as the arrow does.
    expect(shownRoute()).toBe('BusinessGallery');
    // With the gallery open the toggle goes back instead of navigating, so this press removes the
    // history entry and does not add another.
    fireEvent.press(veil());
    expect(screen.getByTestId('picture-area')).toBeTruthy();
    expect(shownRoute()).toBe('BusinessPage');

    // Opened again because the tap above has closed it; the arrow now closes it from the same
    // starting point.
    fireEvent.press(veil());
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('picture-area')).toBeTruthy();
    expect(shownRoute()).toBe('BusinessPage');
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('home-stub');
    expect(shownRoute()).toBe('Home');
  });

  it('on Android the hardware back leaves the page, also from the gallery view, and is consumed once', async () => {
    // Platform.OS is assigned directly and is not a spy, so restoring the mocks would not put it
    // back; the finally block does, even when an expectation throws.
    const os = Platform.OS;
    Platform.OS = 'android';
    const handlers: (() => boolean | null | undefined)[] = [];
    // Every subscription shares this one spy, so a call proves that a listener was removed, but
    // not which one.
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    try {
      renderStack(bakery);
      open(pageOf(bakery));
    await screen.findByTestId('business-page');
      fireEvent.press(veil());
      // The page's listener came last, after the navigator's own: it is offered the press first.
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = handlers[handlers.length - 1]?.();
      });
      // True tells the platform that the press is handled; any other answer would offer it to the
      // next listener, and one press could go back twice.
      expect(consumed).toBe(true);
      await waitFor(() => expect(shownRoute()).toBe('Home'));
      expect(remove).toHaveBeenCalled();
    } finally {
      listen.mockRestore();
      Platform.OS = os;
    }
  });
});

describe('the business page route: the business its address names', () => {
  it('shows the business in the store without asking when the route names it', async () => {
    // The endpoint would answer correctly, so a needless request would not break the page; it
    // shows only in the recorded lookups.
    const lookups = fakeEndpoint(server, 'get', GET_BUSINESS_BY_FRIENDLY_URL, { json: bakery });
    renderStack(bakery);
    open(pageOf(bakery));
    await screen.findByTestId('business-page');
    expect(screen.getByText('Sababa Bakery')).toBeTruthy();
    expect(lookups).toHaveLength(0);
  });

  it('with another business in the store, empties the page and shows the one it names', async () => {
    const lookups = fakeEndpoint(server, 'get', GET_BUSINESS_BY_FRIENDLY_URL, { json: grill });
    renderStack(bakery);
    open(pageOf(grill));
    // Checked without waiting: the page clears the store's selection before it sends its request,
    // so the bakery must be gone as soon as open returns.
    expect(screen.queryByText('Sababa Bakery')).toBeNull();
    await screen.findByText('Ocean Drive Grill');
    // The lookup sends the route's id under the friendlyUrl parameter, which is why b2 is expected
    // here and not ocean-drive-grill.
    expect(lookups.map((seen) => seen.url.searchParams.get('friendlyUrl'))).toEqual(['b2']);
  });

  it('a link by friendly URL alone gets the business once and its address by id and name', async () => {
    const lookups = fakeEndpoint(server, 'get', GET_BUSINESS_BY_FRIENDLY_URL, { json: bakery });
    renderStack();
    open({ id: 'sababa-bakery', name: '', screen: 'BusinessPage' });
    await screen.findByText('Sababa Bakery');
    // Read from the outer stack, because the current route would be the nested view, and setParams
    // changes the parameters of the page around it.
    const page = navigation.getRootState()?.routes.find((route) => route.name === 'BusinessDetails');
    expect(page?.params).toMatchObject({ id: 'b1', name: 'sababa-bakery' });
    // The page's effect can run again after the selection, while the route still says
    // sababa-bakery, and once more when its id becomes b1. The remembered id stops the first and
    // the match with the store the second, so the count stays at 1.
    expect(lookups).toHaveLength(1);
  });

  it.each<[string, Reply]>([
    ['is not found', { status: 404 }],
    ['cannot be asked for', 'network-error'],
  ])('a business that %s shows the error toast and gives way to the screen beneath', async (_case, reply) => {
    const toasts = watchToasts();
    fakeEndpoint(server, 'get', GET_BUSINESS_BY_FRIENDLY_URL, reply);
    renderStack();
    open({ id: 'gone', name: 'gone', screen: 'BusinessPage' });
    await screen.findByTestId('home-stub');
    expect(shownRoute()).toBe('Home');
    // The whole list is compared, so a second lookup that failed and raised its own toast would
    // fail the test.
    expect(toasts.texts()).toEqual(['אירעה שגיאה בפתיחת דף העסק']);
  });

  it('Back to an older page after another business shows the older business again', async () => {
    const lookups = fakeEndpoint(server, 'get', GET_BUSINESS_BY_FRIENDLY_URL, { json: bakery });
    const store = renderStack(bakery);
    open(pageOf(bakery));
    await screen.findByTestId('business-page');
    // Another business opened over it (through a recommender's profile), as a tap does: push, then select.
    act(() => {
      navigation.dispatch(StackActions.push('BusinessDetails', pageOf(grill)));
      store.dispatch({ type: SELECT_BUSINESS, payload: { selectedBusiness: grill } });
    });
    // Home, the bakery page and the grill page: push adds a route even though one of the same name
    // is open.
    await waitFor(() => expect(navigation.getRootState()?.routes).toHaveLength(3));
    act(() => navigation.goBack());
    // The store still holds b2 when the bakery page gets the focus back, so that page clears it
    // and asks for b1 again.
    await waitFor(() => expect(store.getState().BusinessPageReducer.business?._id).toBe('b1'));
    expect(lookups.map((seen) => seen.url.searchParams.get('friendlyUrl'))).toEqual(['b1']);
  });
});
