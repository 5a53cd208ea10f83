/*
 * Renders the app shell, the offline bar and the update dialog, and checks what a user would see,
 * hear announced or open. Network replies come from mock handlers, and connection changes are
 * played by calling the listener that the NetInfo mock captured. The set-up before each test
 * answers the launch reading as connected and switches to fake timers, so a test that needs an
 * offline launch overrides that answer before it renders.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { expectAccessible, renderAccessible } from '../../test/accessibility';
import { mockNetwork } from '../../test/msw';
import { createTestStore } from '../../test/testStore';
import { recordedCalls } from '../platform/analyticsRecorder';
import { links } from '../platform/links';
import * as location from '../platform/location';
import { BASE_API } from '../services/config/appConfig';
import { LOAD_USER_DATA_URL } from '../session/sessionEndpoints';
import { showUpdateModal } from '../session/state/authActions';
import { sessionReply } from '../../test/sessionFixtures';
import { writeToken } from '../session/tokenStorage';
import * as reachability from '../platform/reachability';
import { AppShell } from './AppShell';
import { OfflineBanner } from './OfflineBanner';
import { FADE_DURATION_MS } from '../ui/Fade';
import { isSafeStoreLink, UpdateModal } from './UpdateModal';

jest.mock('../platform/location');
jest.mock('../platform/imageCache');

const server = mockNetwork();

type NetInfoListener = (state: { isConnected: boolean | null }) => void;
const netInfo = jest.mocked(NetInfo);
/**
 * Holds the listener most recently registered with NetInfo, so a component has to be rendered
 * before a call here can reach it. Calls belong inside `act`, because they change component state.
 */
let connectivity: NetInfoListener = () => undefined;

beforeEach(() => {
  jest.mocked(location.requestLocationPermission).mockResolvedValue('denied');
  // Only `isConnected` is given; the cast stands in for the rest of NetInfo's state. A test may
  // replace this answer, as long as it does so before rendering.
  netInfo.fetch.mockResolvedValue({ isConnected: true } as never);
  netInfo.addEventListener.mockImplementation((listener) => {
    connectivity = listener as unknown as NetInfoListener;
    // NetInfo's own method returns an unsubscribe function, so the mock returns one too for a
    // cleanup to call.
    return () => undefined;
  });
});

// The app's animations and timers run on the fake clock: `findBy`/`waitFor` move it along, and
// whatever a test leaves running (a card moving in, a fade) never runs after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives back the store beside the rendered shell, so that a test can dispatch into the running
 * app.
 */
function renderShell() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  return store;
}

describe('AppShell', () => {
  it('shows the launch view, then the sign-in screen when no session can be restored', async () => {
    renderShell();
    // Read synchronously after the render, before any awaited work can settle: the launch view has
    // to be part of the first output.
    expect(screen.getByTestId('launch-splash')).toBeTruthy();
    expectAccessible(screen.UNSAFE_root);
    expect(await screen.findByText('תכנון טיול יכול להיות ארוך ומסובך')).toBeTruthy();
    // Meaningful only after the wait above: by then the sign-in text is up, so the launch view
    // must have made way for it.
    expect(screen.queryByTestId('launch-splash')).toBeNull();
  });

  it('restores a stored session straight into Home', async () => {
    // The token and the handlers are in place before the render, because the restore begins with
    // the launch.
    await writeToken('stored');
    server.use(
      http.post(LOAD_USER_DATA_URL, () => HttpResponse.json(sessionReply())),
      http.post(`${BASE_API}featuredBusinesses/getFeaturedBusinesses`, () => HttpResponse.json([])),
    );
    renderShell();
    // Home is a chunk of its own: the first load of its modules takes a moment under Jest.
    expect(await screen.findByTestId('home-screen', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('תכנון טיול יכול להיות ארוך ומסובך')).toBeNull();
    // Home's loading shimmer loops until its data is in: stop it with the screen.
    screen.unmount();
  });

  it('an update announced during the restore covers the first screen', async () => {
    const store = renderShell();
    // Dispatched right after the render with nothing awaited between, so the restore is still
    // under way when the dialog is asked for.
    act(() => {
      store.dispatch(showUpdateModal());
    });
    expect(await screen.findByTestId('update-modal', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('OfflineBanner', () => {
  // Puts the spied functions back, so that each `reading` spy starts without calls and
  // `results[0]` is the launch reading of its own test.
  afterEach(() => jest.restoreAllMocks());

  it('shows while offline, can be closed, and shows again on the next loss', async () => {
    // Overrides the connected answer, so the launch reading alone brings up the bar, without any
    // listener call.
    netInfo.fetch.mockResolvedValue({ isConnected: false } as never);
    render(<OfflineBanner />);
    expect(await screen.findByText('אין חיבור לרשת')).toBeTruthy();
    expectAccessible(screen.UNSAFE_root);
    fireEvent.press(screen.getByTestId('offline-banner-close'));
    // The bar stays through its fade-out, then goes.
    act(() => jest.advanceTimersByTime(FADE_DURATION_MS / 2));
    expect(screen.getByText('אין חיבור לרשת')).toBeTruthy();
    // This helper throws if the element is already gone when it starts, so it relies on the bar
    // still being there halfway through the fade.
    await waitForElementToBeRemoved(() => screen.queryByText('אין חיבור לרשת'));
    // Closing holds for the current loss only. The connection has to return first, so that the
    // following report counts as a new loss.
    act(() => connectivity({ isConnected: true }));
    act(() => connectivity({ isConnected: false }));
    expect(await screen.findByText('אין חיבור לרשת')).toBeTruthy();
  });

  it('tells screen readers once per loss, not on each report while it lasts', async () => {
    // The phone preset's own mock: it keeps the calls of earlier tests.
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announced.mockClear();
    const reading = jest.spyOn(reachability, 'isConnectedNow');
    render(<OfflineBanner />);
    // The spy calls through, and its first result is the promise of the launch reading. Awaiting
    // it inside `act` lets the resulting state settle before reports are played.
    await act(() => reading.mock.results[0]?.value);
    act(() => connectivity({ isConnected: false }));
    act(() => connectivity({ isConnected: false }));
    // Two offline reports in a row, one announcement: the second changes nothing.
    expect(announced.mock.calls).toEqual([['אין חיבור לרשת']]);
    act(() => connectivity({ isConnected: true }));
    act(() => connectivity({ isConnected: false }));
    // The count is cumulative: one for the first loss and one for the loss after the reconnection,
    // from three offline reports in all.
    expect(announced).toHaveBeenCalledTimes(2);
  });

  it('stays hidden while connected', async () => {
    const reading = jest.spyOn(reachability, 'isConnectedNow');
    render(<OfflineBanner />);
    // The launch reading is what would show it: once it is in, the bar is still hidden.
    await act(() => reading.mock.results[0]?.value);
    // Guards the wait above: had no reading been made, `results[0]?.value` would be undefined and
    // the hidden bar would prove nothing.
    expect(reading).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('אין חיבור לרשת')).toBeNull();
  });
});

describe('UpdateModal', () => {
  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=com.tovlani.app', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['', false],
  ])('store link %p may be opened: %p', (link, safe) => {
    expect(isSafeStoreLink(link)).toBe(safe);
  });

  it('reports the tap to Firebase and opens only a store address', () => {
    // The mock stands in for the real opener, so a press leaves the test environment alone and its
    // address can be checked.
    const open = jest.spyOn(links, 'openUrl').mockResolvedValue(undefined);
    const { rerender } = renderAccessible(<UpdateModal visible storeLink="https://store.example/app" />);
    fireEvent.press(screen.getByText('עדכן גרסה'));
    expect(open).toHaveBeenCalledWith('https://store.example/app');
    expect(recordedCalls()).toContainEqual({ sink: 'firebase', method: 'logEvent', args: ['VersionUpdateApplyClick', {}] });
    // The same mounted dialog gets a new link. The count stays at 1 from the first press, which
    // shows that the second press opened nothing.
    rerender(<UpdateModal visible storeLink="javascript:alert(1)" />);
    fireEvent.press(screen.getByText('עדכן גרסה'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('cannot be dismissed from the backdrop', () => {
    render(<UpdateModal visible storeLink="" />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('update-modal')).toBeTruthy();
  });
});
