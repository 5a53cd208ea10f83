/*
 * Runs the contact thunks against a signed-in test store, with navigation spied on and the submit
 * endpoint faked. The first test checks the order of opening the form; the others follow a
 * submission to its toast and check whether the form closes.
 */
import { mockNetwork } from '../../../test/msw';
import { navigationService } from '../../services/navigationService';
import { openContactModal, submitForm } from './contactActions';
import { SET_MODAL, SUBMIT_FORM_URL, type ContactMessage } from './contactConstants';
import { fakeEndpoint, signedInStore, watchToasts, type Reply } from '../../../test/directoryKit';

const server = mockNetwork();

// Puts the navigation methods back, so no spy or call count carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('openContactModal', () => {
  it('opens the form route, then sets its kind', () => {
    const store = signedInStore();
    const order: string[] = [];
    jest.spyOn(navigationService, 'navigate').mockImplementation((route) => {
      order.push(`navigate ${route}`);
    });
    // Subscribers run after the reducers, so this entry records the kind already stored, in the
    // same list as the navigation.
    store.subscribe(() => order.push(`kind ${store.getState().ContactReducer.modalType}`));
    store.dispatch(openContactModal('bugReport'));
    expect(order).toEqual(['navigate ContactModal', 'kind bugReport']);
    expect(store.actions).toEqual([{ type: SET_MODAL, payload: { modalType: 'bugReport' } }]);
  });
});

describe('submitForm', () => {
  it.each<[string, ContactMessage, string]>([
    ['a page fix goes with the user\'s address', { email: '', message: 'שעות הפתיחה שגויות', modalType: 'businessPageFix' }, 'dana@example.com'],
    ['a typed address goes as typed', { email: 'other@example.com', message: 'רעיון נהדר', modalType: 'newFeature' }, 'other@example.com'],
  ])('%s, then thanks and closes the form', async (_name, message, email) => {
    const store = signedInStore();
    const toasts = watchToasts();
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    const seen = fakeEndpoint(server, 'post', SUBMIT_FORM_URL, { json: {} });
    // A copy taken beforehand, since a change made inside the thunk would show in `message`
    // itself.
    const original = { ...message };
    await store.dispatch(submitForm(message));
    expect(seen[0]?.body).toEqual({ ...message, email });
    expect(seen[0]?.token).toBe('tok-1');
    expect(message).toEqual(original);
    expect(toasts.texts()).toEqual(['ההודעה נשלחה בהצלחה!']);
    // No `isFormShown` is passed, so its default answers true and the form closes once.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Both replies must end in an outcome other than ok, which returns before the success toast and
  // `goBack`.
  it.each<[string, Reply]>([
    ['a rejected request', 'network-error'],
    ['an empty reply', { status: 500 }],
  ])('%s shows the error toast and keeps the form open', async (_name, reply) => {
    const store = signedInStore();
    const toasts = watchToasts();
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    fakeEndpoint(server, 'post', SUBMIT_FORM_URL, reply);
    await store.dispatch(submitForm({ email: '', message: 'שלום לכם', modalType: 'bugReport' }));
    expect(toasts.texts()).toEqual(['אירעה שגיאה בשליחת ההודעה, אנא נסה שוב']);
    expect(goBack).not.toHaveBeenCalled();
  });
});
