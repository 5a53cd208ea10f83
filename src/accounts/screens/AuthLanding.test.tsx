/*
 * Runs the sign-in screen against a new test store at each render, with the three sign-in flows
 * replaced by recorders. Presses and typed text go in through the rendered controls, while the
 * stages of a sign-in are played by dispatching session actions by hand, because the replaced
 * flows dispatch nothing. Outcomes are read from the screen, the store, the recorded analytics
 * calls and the mock network's list of events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { expectAccessible, renderAccessible } from '../../../test/accessibility';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { mockNetwork, reportedEvents } from '../../../test/msw';
import { requestsSettled } from '../../../test/requestKit';
import { createTestStore, type TestStore } from '../../../test/testStore';
import { links } from '../../platform/links';
import { recordedCalls } from '../../platform/analyticsRecorder';
import { privacyPolicyUrl, termsOfServiceUrl } from '../../services/config/appConfig';
import { authStarted, authUserFailed, fbLoginStarted, setFacebookMissingEmailModal } from '../../session/state/authActions';
import { completeFacebookLogin, fbLogin, googleLogin } from '../../session/signInActions';
import { AUTH_SLIDE_INDEX, SLIDES } from '../components/introSlides';
import { pageOffset } from '../../ui/pagingOffsets';
import { AuthLanding } from './AuthLanding';

// The sign-in flows are the session's; here they only record that the screen called them.
jest.mock('../../session/signInActions', () => ({
  googleLogin: jest.fn(() => async () => undefined),
  fbLogin: jest.fn(() => async () => undefined),
  completeFacebookLogin: jest.fn(() => async () => undefined),
}));

mockNetwork();

/**
 * Has no email on purpose of the prompt tests: the address typed there is the only one that can
 * reach completeFacebookLogin.
 */
const waitingProfile = { id: '1029384756', first_name: 'דנה', last_name: 'כהן', friends: { data: [] }, token: 'fb-access' };

/**
 * Set by renderScreen, so a test may dispatch to it or read it only after that call.
 */
let store: TestStore;

/** Renders the screen on its sign-in slide: the slides before it hide that slide's controls from screen readers. */
function renderScreen() {
  store = createTestStore();
  const rendered = renderAccessible(
    <Provider store={store}>
      <AuthLanding />
    </Provider>,
  );
  // Nothing really scrolls in the test renderer, so the slider is told by a hand-made event that
  // it has moved. pageOffset works out the x for slide 3 of the 4 at the current window width.
  fireEvent.scroll(screen.getByTestId('intro-slider'), {
    nativeEvent: { contentOffset: { x: pageOffset(AUTH_SLIDE_INDEX, SLIDES.length, Dimensions.get('window').width), y: 0 } },
  });
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searches inside the prompt only, so a button of the same name elsewhere on the screen cannot be
 * picked by mistake.
 */
const promptButton = (name: string) => within(screen.getByTestId('missing-email-modal')).getByRole('button', { name });
/**
 * Keeps only the arguments of Mixpanel's track calls, in order; the Firebase screen view therefore
 * does not appear in the comparisons below.
 */
const mixpanelEvents = () => recordedCalls().filter((call) => call.sink === 'mixpanel' && call.method === 'track').map((call) => call.args);

describe('AuthLanding', () => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so the flows still
  // return thunks that the store can dispatch.
  beforeEach(() => jest.clearAllMocks());

  it('reports the screen and draws the slides, both sign-in buttons and the consent links', async () => {
    renderScreen();
    await act(() => requestsSettled()); // the screen's reports are out
    expect(recordedCalls()).toContainEqual({ sink: 'firebase', method: 'logScreenView', args: ['auth_page'] });
    // Hidden elements are included here to count all the slides that are drawn; the next check
    // leaves them out.
    expect(screen.getAllByTestId(/^intro-slide-/, { includeHiddenElements: true })).toHaveLength(4);
    // Only the slide in the window is read: the other three are hidden from screen readers.
    expect(screen.getAllByTestId(/^intro-slide-/).map((slide) => slide.props.testID)).toEqual([`intro-slide-${AUTH_SLIDE_INDEX}`]);
    expect(button('התחברות עם פייסבוק')).toBeEnabled();
    expect(button('התחברות עם גוגל')).toBeEnabled();
    expect(screen.queryByTestId('auth-spinner')).toBeNull();
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
    expect(screen.queryByTestId('missing-email-modal')).toBeNull();
    expect(screen.getByTestId('loader-overlay-hidden')).toBeTruthy();
  });

  it.each([
    ['Google', 'התחברות עם גוגל', googleLogin, 'auth_social_login_google'],
    ['Facebook', 'התחברות עם פייסבוק', fbLogin, 'auth_social_login_facebook'],
  ])('a press on %s reports both events and starts that sign-in', async (name, label, action, namedEvent) => {
    renderScreen();
    fireEvent.press(button(label));
    await act(() => requestsSettled()); // both reports have reached the event log

    expect(action).toHaveBeenCalledTimes(1);
    // The exact list fixes the order too: the general event first, then the one named after the
    // network.
    expect(mixpanelEvents()).toEqual([
      ['auth_social_login_click', { button: name }],
      [namedEvent, { button: name }],
    ]);
    expect(reportedEvents).toEqual([
      { eventName: 'auth_social_login_click', params: { button: name } },
      { eventName: namedEvent, params: { button: name } },
    ]);
  });

  it('disables both buttons and shows the spinner while a sign-in runs; an error stays until the next attempt ends', () => {
    renderScreen();
    // With void the callback returns undefined instead of the dispatched action, so act runs it as
    // a plain synchronous step.
    act(() => void store.dispatch(authStarted()));
    expect(button('התחברות עם גוגל')).toBeDisabled();
    expect(button('התחברות עם פייסבוק')).toBeDisabled();
    expect(screen.getByTestId('auth-spinner')).toBeTruthy();

    act(() => void store.dispatch(authUserFailed('שגיאה בחיבור עם גוגל')));
    expect(button('התחברות עם גוגל')).toBeEnabled();
    expect(screen.queryByTestId('auth-spinner')).toBeNull();
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent('שגיאה בחיבור עם גוגל');

    // A new attempt turns loading on but leaves the previous error in the store, so the old text
    // and the disabled buttons are seen together.
    act(() => void store.dispatch(fbLoginStarted()));
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent('שגיאה בחיבור עם גוגל');
    expect(button('התחברות עם פייסבוק')).toBeDisabled();

    // A cancelled Facebook dialog ends with an empty text: no error line at all.
    act(() => void store.dispatch(authUserFailed('')));
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
    expect(button('התחברות עם פייסבוק')).toBeEnabled();
  });

  it('asks for the missing address and completes the Facebook sign-in with a copy of the waiting profile', async () => {
    renderScreen();
    act(() => void store.dispatch(fbLoginStarted()));
    // Loading is still on from the line before; this action both opens the prompt and ends the
    // loading, which is why the spinner is expected to be gone.
    act(() => void store.dispatch(setFacebookMissingEmailModal(true, false, waitingProfile)));
    expect(await screen.findByTestId('missing-email-modal')).toBeTruthy();
    expect(screen.queryByTestId('auth-spinner')).toBeNull();
    expectAccessible(screen.UNSAFE_root);

    fireEvent.changeText(screen.getByTestId('missing-email-input'), 'dana@localhost');
    expect(promptButton('המשך')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('missing-email-input'), 'dana@example.com');
    fireEvent.press(promptButton('המשך'));

    expect(completeFacebookLogin).toHaveBeenCalledWith({ ...waitingProfile, email: 'dana@example.com' });
    // The stored profile must still lack the email: adding it to that object instead of to a copy
    // would make this comparison fail.
    expect(store.getState().AuthReducer.facebookData).toEqual(waitingProfile);
  });

  it('closes the prompt on Cancel, drops the waiting profile and keeps the typed text for the next opening', async () => {
    renderScreen();
    act(() => void store.dispatch(setFacebookMissingEmailModal(true, false, waitingProfile)));
    await screen.findByTestId('missing-email-modal');
    fireEvent.changeText(screen.getByTestId('missing-email-input'), 'dana@exam');
    // A press outside the prompt must not close it; only the Cancel button below does so here.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(store.getState().AuthReducer.isMissingEmailModalOpen).toBe(true);

    fireEvent.press(promptButton('ביטול'));
    // toMatchObject compares just these three keys, so other fields of the reducer may hold
    // anything.
    expect(store.getState().AuthReducer).toMatchObject({ isMissingEmailModalOpen: false, isAuthLoading: false, facebookData: undefined });
    expect(screen.queryByTestId('missing-email-modal')).toBeNull();
    expect(completeFacebookLogin).not.toHaveBeenCalled();

    act(() => void store.dispatch(setFacebookMissingEmailModal(true, false, waitingProfile)));
    // The prompt had left the tree in between, so the text must have been kept outside its input.
    expect(screen.getByTestId('missing-email-input').props.value).toBe('dana@exam');
  });

  it.each([
    ['תנאי השימוש', termsOfServiceUrl],
    ['ומדיניות הפרטיות', privacyPolicyUrl],
  ])('the consent link %s opens its page', (label, url) => {
    // Rejecting the open sends the press through the component's own catch as well, the path taken
    // when nothing can handle the address.
    const openUrl = jest.spyOn(links, 'openUrl').mockRejectedValue(new Error('no handler'));
    renderScreen();
    fireEvent.press(screen.getByText(label));
    expect(openUrl).toHaveBeenCalledWith(url);
  });
});
