/*
 * Sends add and edit requests through a test store against mocked replies and follows the
 * registration slice up to the thank-you screen. The clock is faked, so a test awaits the thunk,
 * which settles once the reply is handled and the pause has begun, and then moves time by hand.
 * The first two groups cover which replies count as taken, the last what happens when the form is
 * left during the pause or while the request is out.
 */
import { http, HttpResponse } from 'msw';
import { mockNetwork } from '../../../test/msw';
import { createTestStore } from '../../../test/testStore';
import { subCategorySchema } from '../../home/state/directoryTypes';
import { rootToastHost } from '../../services/toasts';
import { clearForm, postAddPlaceRequest, postEditPlaceRequest } from './businessRegistrationActions';
import { ADD_REQUEST_URL, EDIT_REQUEST_URL } from './businessRegistrationConstants';
import { initialBusinessRegistrationState } from './BusinessRegistrationReducer';
import { clearLocation } from './locationActions';
import type { AddPlaceRequest, EditPlaceRequest } from './registrationTypes';

const server = mockNetwork();

/**
 * A literal copy of `REQUEST_ERROR_TEXT`; a new wording of the constant has to be repeated here.
 */
const REQUEST_ERROR = 'אירעה שגיאה, אנא נסו שוב מאוחר יותר';

/**
 * The body is compared with this object in full, so empty strings must be sent too and lists must
 * keep their order, as in `['f2', 'f1']`. There is no `logoUrl` key, which the test of left-out
 * fields relies on.
 */
const addRequest: AddPlaceRequest = {
  englishName: 'Cafe Noa',
  address: 'Rue de Rivoli 10',
  placement: 'city1',
  placements: ['city1'],
  subCategory: subCategorySchema.parse({ _id: 'sc1', title: 'בתי קפה', tags: ['קפה'] }),
  subCategories: ['sc1'],
  subCategoryFilter: ['f2', 'f1'],
  subCategoryFilters: ['f2', 'f1'],
  message: 'מקום נהדר עם קפה מצוין ואווירה טובה מאוד',
  phoneNumber: '',
  websiteUrl: '',
  featuredImageList: ['https://img.example/1.jpg'],
  location: [48.86, 2.35],
  locationObj: { name: 'Rue de Rivoli 10', geometry: { location: { lat: 48.86, lng: 2.35 } }, extra: [1] },
};
const editRequest: EditPlaceRequest = {
  businessId: 'b1',
  updatedDescription: 'תיאור חדש ארוך מספיק כדי לעבור את הבדיקה',
  updatedFeaturedImageList: ['https://img.example/2.jpg'],
};

/**
 * Call this before dispatching, since it silences the toast host and records from then on. The
 * returned function reads the recorded texts at the moment it is called.
 */
function rootToasts() {
  const spy = jest.spyOn(rootToastHost, 'show').mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([options]) => options.text);
}

beforeEach(() => {
  // `setTimeout` is faked so that the pause moves only by hand. These three stay real so that
  // awaited replies can settle without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  // A pause left running must not leak its pending request into the next test.
  jest.runOnlyPendingTimers();
  // Has to come after the run above, because pending fake timers can be run only while the fake
  // clock is installed. Running them also empties their entries from the set of pending requests,
  // which is module state and outlives a test's store.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('postAddPlaceRequest', () => {
  it('posts the request as JSON and shows the thank-you screen exactly 1500 ms after a taken reply', async () => {
    const store = createTestStore();
    let body: unknown;
    server.use(
      http.post(ADD_REQUEST_URL, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ _id: 'req1', englishName: 'Cafe Noa' });
      }),
    );
    const pending = store.dispatch(postAddPlaceRequest(addRequest));
    // The started action is dispatched before the request goes out, so the flag is up before
    // anything is awaited.
    expect(store.getState().BusinessRegistrationReducer.isLoading).toBe(true);
    // Resolves when the timer is set, not when it fires. The fake clock has not moved since, so
    // the full 1500 ms still lie ahead.
    await pending;
    expect(body).toEqual(addRequest);
    // One millisecond short of the pause: the overlay is still up and the step still 0. The next
    // single millisecond completes 1500 and fires the timer.
    jest.advanceTimersByTime(1499);
    expect(store.getState().BusinessRegistrationReducer).toMatchObject({ isLoading: true, currentStep: 0 });
    jest.advanceTimersByTime(1);
    expect(store.getState().BusinessRegistrationReducer).toMatchObject({ isLoading: false, currentStep: 1, currentRequest: undefined });
  });

  it('leaves out what has no value: no logoUrl, no locationObj', async () => {
    let body: Record<string, unknown> = {};
    server.use(
      http.post(ADD_REQUEST_URL, async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ _id: 'req2' });
      }),
    );
    // Rest destructuring removes the key altogether, so the request object has no `locationObj` at
    // all.
    const { locationObj: _dropped, ...withoutPlace } = addRequest;
    await createTestStore().dispatch(postAddPlaceRequest({ ...withoutPlace, address: '', location: [] }));
    expect(Object.keys(body)).not.toContain('logoUrl');
    expect(Object.keys(body)).not.toContain('locationObj');
    // An empty list is a value, unlike a missing key, and must reach the server.
    expect(body.location).toEqual([]);
  });

  // The first six rows answer with status 200 but bring no plain record with a non-empty string
  // `_id`. The last three are failures, for which the reply check is not even called.
  it.each([
    ['a body without _id', () => HttpResponse.json({ englishName: 'x' })],
    ['an empty _id', () => HttpResponse.json({ _id: '' })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['null', () => HttpResponse.json(null)],
    ['a list', () => HttpResponse.json([{ _id: 'req1' }])],
    ['a string', () => HttpResponse.text('ok')],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    ['HTTP 401', () => new HttpResponse(null, { status: 401 })],
  ])('%s is not taken: toast, loading ends, the form stays on its first step', async (_name, answer) => {
    const toasts = rootToasts();
    const store = createTestStore();
    server.use(http.post(ADD_REQUEST_URL, answer));
    await store.dispatch(postAddPlaceRequest(addRequest));
    // Far beyond the 1500 ms pause, so a timer started by mistake would have fired and moved the
    // step.
    jest.advanceTimersByTime(5000);
    expect(toasts()).toEqual([REQUEST_ERROR]);
    expect(store.getState().BusinessRegistrationReducer).toEqual(initialBusinessRegistrationState);
  });
});

describe('postEditPlaceRequest', () => {
  // The edit request ignores the reply's data, so even a 204 without a body leads to the thank-you
  // screen.
  it.each([
    ['a record', () => HttpResponse.json({ ok: true })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['HTTP 204', () => new HttpResponse(null, { status: 204 })],
  ])('any reply the client resolves with is taken: %s', async (_name, answer) => {
    const store = createTestStore();
    let body: unknown;
    server.use(
      http.post(EDIT_REQUEST_URL, async ({ request }) => {
        body = await request.json();
        return answer();
      }),
    );
    await store.dispatch(postEditPlaceRequest(editRequest));
    expect(body).toEqual(editRequest);
    jest.advanceTimersByTime(1500);
    expect(store.getState().BusinessRegistrationReducer).toMatchObject({ currentStep: 1, isLoading: false });
  });

  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('%s is not taken', async (_name, answer) => {
    const toasts = rootToasts();
    const store = createTestStore();
    server.use(http.post(EDIT_REQUEST_URL, answer));
    await store.dispatch(postEditPlaceRequest(editRequest));
    jest.advanceTimersByTime(1500);
    expect(toasts()).toEqual([REQUEST_ERROR]);
    // SET_ERROR is sent with an empty payload, so the slice's own message stays empty and the user
    // learns of the failure from the toast.
    expect(store.getState().BusinessRegistrationReducer).toMatchObject({ currentStep: 0, isLoading: false, errorMessage: '' });
  });
});

describe('a form cleared or closed before its thank-you screen', () => {
  // The creators are listed uncalled, and a test calls `leave()` at the moment the form is left.
  // `as const` keeps the rows as tuples, so `leave` is typed as a function and not as a string or
  // function.
  const leaving = [
    ['cleared (thank-you close)', clearForm],
    ['closed (the form clears the location on every way out)', clearLocation],
  ] as const;

  it.each(leaving)('%s during the pause: no thank-you screen later, no request running', async (_name, leave) => {
    const store = createTestStore();
    server.use(http.post(ADD_REQUEST_URL, () => HttpResponse.json({ _id: 'req1' })));
    await store.dispatch(postAddPlaceRequest(addRequest));
    // 700 of 1500 ms have passed, so the timer exists and leaving must clear it. The 5000 ms that
    // follow would otherwise take it past its end.
    jest.advanceTimersByTime(700);
    store.dispatch(leave());
    jest.advanceTimersByTime(5000);
    expect(store.getState().BusinessRegistrationReducer).toEqual(initialBusinessRegistrationState);
  });

  it.each(leaving)('%s while the request is still out: a later reply changes nothing', async (_name, leave) => {
    const store = createTestStore();
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so `answer` is already the real resolver when the test
    // calls it. Until then the handler holds the reply back.
    const released = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(EDIT_REQUEST_URL, async () => {
        await released;
        return HttpResponse.json({});
      }),
    );
    const pending = store.dispatch(postEditPlaceRequest(editRequest));
    // Leaving comes before the reply, when there is no timer to clear yet. Only the `cancelled`
    // mark stops the thunk: it finds the mark after the reply and returns without starting the
    // pause.
    store.dispatch(leave());
    answer();
    await pending;
    jest.advanceTimersByTime(5000);
    expect(store.getState().BusinessRegistrationReducer).toEqual(initialBusinessRegistrationState);
  });

  it('a location clear with no request waiting leaves the request slice alone', async () => {
    const store = createTestStore();
    server.use(http.post(ADD_REQUEST_URL, () => HttpResponse.json({ _id: 'req1' })));
    await store.dispatch(postAddPlaceRequest(addRequest));
    // The timer has fired and removed its entry, so no request is waiting. The location clear that
    // follows must then leave the thank-you step at 1.
    jest.advanceTimersByTime(1500);
    store.dispatch(clearLocation());
    expect(store.getState().BusinessRegistrationReducer.currentStep).toBe(1);
  });
});
