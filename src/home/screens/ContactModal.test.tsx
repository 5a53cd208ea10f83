/*
 * Drives the contact form as a user would, with the network mocked at the request level, and
 * checks what was sent, shown, tracked and focused. Each test opens the form through form(), types
 * and presses, then waits with sent() until the reply has been handled. Timers are fake so that
 * the delayed focus can be stepped to the millisecond. A closing table checks isFormValid on its
 * own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectAccessible } from '../../../test/accessibility';
import { fakeEndpoint, signedInStore, trackedEvents, watchToasts } from '../../../test/directoryKit';
import { renderWithStore } from '../../../test/homeKit';
import { mockNetwork } from '../../../test/msw';
import { requestsInFlight, requestsSettled } from '../../../test/requestKit';
import { focusedFields, resetFocusRecord } from '../../../test/textInputFocus';
import { navigationService } from '../../services/navigationService';
import { SET_MODAL, SUBMIT_FORM_URL } from '../state/contactConstants';
import { ContactModal, isFormValid } from './ContactModal';

const server = mockNetwork();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a modalType nothing is dispatched, and the form falls back to the page-fix type. The
 * returned navigation serves the close button only; going back after a successful send runs
 * through navigationService, which the tests spy on separately.
 */
function form(modalType?: string) {
  const store = signedInStore();
  if (modalType) store.dispatch({ type: SET_MODAL, payload: { modalType } });
  const navigation = { goBack: jest.fn() };
  const view = renderWithStore(<ContactModal navigation={navigation as never} route={{ key: 'c', name: 'ContactModal' } as never} />, store);
  return { ...view, navigation };
}

/**
 * Looks the button up anew on each call, so an expectation sees its current enabled state.
 */
const send = () => screen.getByRole('button', { name: 'שלח' });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Every request the form sent is answered, and the form has handled the reply. */
const sent = () => act(() => requestsSettled());

describe('ContactModal', () => {
  it('reads as a dialog named by its title, its heading, named fields and a named close button', () => {
    form('newFeature');
    expectAccessible(screen.UNSAFE_root);
    const dialog = screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.role === 'dialog');
    expect(dialog.props).toMatchObject({ 'aria-label': 'הצע פיצ׳ר חדש', 'aria-modal': true });
    expect(screen.getByRole('header', { name: 'הצע פיצ׳ר חדש' })).toHaveProp('aria-level', 1);
    expect(screen.getByLabelText('כתובת המייל שלך')).toHaveProp('testID', 'contact-email');
    expect(screen.getByLabelText('ההודעה')).toHaveProp('testID', 'contact-message');
    expect(screen.getByRole('button', { name: 'סגור' })).toBeOnTheScreen();
  });

  it('without a stored type is a page-fix form: no e-mail field, send from 5 characters, the user\'s own address sent', async () => {
    const seen = fakeEndpoint(server, 'post', SUBMIT_FORM_URL, { json: {} });
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    watchToasts();
    form();
    expect(screen.getByText('הצע שיפורים לעמוד')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-email')).toBeNull();
    expect(screen.getByPlaceholderText('הקלד כאן..')).toBeOnTheScreen();
    // Four characters are one short of the minimum; the fifth enables send.
    type('contact-message', 'abcd');
    expect(send()).toBeDisabled();
    type('contact-message', 'abcde');
    expect(send()).toBeEnabled();
    // Two presses must give one request: the first sets the lock and marks the form invalid, and
    // only another edit lifts both.
    fireEvent.press(send());
    fireEvent.press(send());
    await sent();
    // This form has no address field, so its email stays empty and the signed-in user's address is
    // sent instead.
    expect(seen.map((request) => request.body)).toEqual([{ email: 'dana@example.com', message: 'abcde', modalType: 'businessPageFix' }]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(send()).toBeDisabled();
  });

  it('checks the address only on its own edits; a later message edit enables send with it unchanged', async () => {
    const seen = fakeEndpoint(server, 'post', SUBMIT_FORM_URL, { json: {} });
    jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    watchToasts();
    form('bugReport');
    expect(screen.getByText('דווח על באג')).toBeOnTheScreen();
    type('contact-message', 'הכפתור לא עובד');
    expect(send()).toBeEnabled();
    // An edit of the address runs it through the pattern, and the long enough message does not
    // make up for a bad one.
    type('contact-email', 'not-an-address');
    expect(send()).toBeDisabled();
    // A message edit checks the length alone, so the same bad address no longer holds send back
    // and goes out as typed.
    type('contact-message', 'הכפתור לא עובד בכלל');
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    await sent();
    expect(seen[0]?.body).toEqual({ email: 'not-an-address', message: 'הכפתור לא עובד בכלל', modalType: 'bugReport' });
    expect(trackedEvents().map((event) => event.params)).toContainEqual({ type: 'דווח על באג' });
  });

  it('clearing the address disables send until the message is edited; then the user\'s address is sent and shown', async () => {
    const seen = fakeEndpoint(server, 'post', SUBMIT_FORM_URL, { status: 500 });
    const toasts = watchToasts();
    form('newFeature');
    type('contact-email', 'me@example.com');
    type('contact-message', 'רעיון נהדר');
    // An empty address fails the check that its own edit triggers, even though sending would
    // replace it with the user's.
    type('contact-email', '');
    expect(send()).toBeDisabled();
    type('contact-message', 'רעיון נהדר מאוד');
    fireEvent.press(send());
    await sent();
    expect(seen[0]?.body).toMatchObject({ email: 'dana@example.com' });
    // Submitting writes the fallback address into the form values, so the field shows what was
    // really sent.
    expect(screen.getByTestId('contact-email')).toHaveDisplayValue('dana@example.com');
    expect(toasts.texts()).toEqual(['אירעה שגיאה בשליחת ההודעה, אנא נסה שוב']);
    // A failed send does not enable the button again; the user has to edit a field first.
    expect(send()).toBeDisabled();
  });

  it('close reports, goes back and sends nothing', () => {
    const { navigation } = form('newFeature');
    fireEvent.press(screen.getByRole('button', { name: 'סגור' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Compares the whole list of events, so a submit event would fail the test too.
    expect(trackedEvents()).toEqual([{ name: 'ContactPopup - Close Click', params: { type: 'הצע פיצ׳ר חדש' } }]);
  });

  it('a reply after the form was closed does not go back', async () => {
    // The promise executor runs at once, so release is the real resolver before the request is
    // made.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The reply waits for the gate, which leaves time to unmount the form while its request is
    // open.
    fakeEndpoint(server, 'post', SUBMIT_FORM_URL, async () => {
      await gate;
      return Response.json({});
    });
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    watchToasts();
    const view = form('bugReport');
    type('contact-message', 'משהו לא עובד');
    fireEvent.press(send());
    // Shows that a request really is open; otherwise the final expectation would also hold if
    // nothing had been sent.
    expect(requestsInFlight()).toBe(1);
    view.unmount();
    release();
    // The reply is in and handled: that is when it would have gone back.
    await requestsSettled();
    // Unmounting set the form's shown flag to false, and the callback handed to submitForm reads
    // it when the reply arrives.
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['businessPageFix', 'contact-message'],
    ['newFeature', 'contact-email'],
  ])('a %s form focuses %s 700 ms after it opens', (modalType, field) => {
    // The focus record outlives a test, so an earlier row's field must be cleared first.
    resetFocusRecord();
    form(modalType);
    // 699 ms is one short of the delay, so the next single millisecond is the one that moves the
    // focus.
    act(() => jest.advanceTimersByTime(699));
    expect(focusedFields()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedFields()).toEqual([field]);
  });

  it('takes at most 1500 characters of message and 100 of address', () => {
    form('bugReport');
    expect(screen.getByTestId('contact-message').props.maxLength).toBe(1500);
    expect(screen.getByTestId('contact-email').props.maxLength).toBe(100);
  });

  it.each([
    [{ email: 'a@b.co', message: 'abcd' }, 'email', false, false],
    [{ email: 'bad', message: 'abcde' }, 'email', false, false],
    [{ email: 'bad', message: 'abcde' }, 'message', false, true],
    [{ email: 'bad', message: 'abcde' }, 'email', true, true],
    [{ email: '', message: 'abcde' }, 'email', false, false],
  ] as const)('isFormValid(%j after an edit of %s, page fix %s) is %s', (values, field, isPageFix, expected) => {
    // With 'bad' and a five-letter message the result turns on the edit: false after the address,
    // true after the message, and true for a page fix whichever field was edited. A good address
    // with 'abcd' still fails on length.
    expect(isFormValid(values, field, isPageFix)).toBe(expected);
  });
});
