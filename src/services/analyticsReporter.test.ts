/*
 * Drives the reporter against a mocked network, with Mixpanel and Firebase calls landing in a
 * recorder. The reporting tests call an exported function and then read two records:
 * recordedCalls() for the two sinks and reportedEvents for the bodies posted to the event log. The
 * comparisons are exact, so both records must be empty when such a test starts.
 */
import { http, HttpResponse } from 'msw';
import { mockNetwork, reportedEvents } from '../../test/msw';
import { createTestStore } from '../../test/testStore';
import { clearRecordedCalls, recordedCalls } from '../platform/analyticsRecorder';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { EVENTS_REPORT_URL, failureReason, reportEvent, reportScreen, toFirebaseEventName } from './analyticsReporter';

const server = mockNetwork();
beforeEach(() => createTestStore());

describe('toFirebaseEventName', () => {
  // Blanks go and dashes turn into underscores: "BusinessPage - Call Click" loses its three blanks
  // to become "BusinessPage-CallClick", whose dash then gives "BusinessPage_CallClick". A name
  // with neither passes unchanged.
  it.each([
    ['BusinessPage - Call Click', 'BusinessPage_CallClick'],
    ['SearchPopup - Close Click', 'SearchPopup_CloseClick'],
    ['business_page_open', 'business_page_open'],
    ['a-b c', 'a_bc'],
  ])('%s → %s', (name, firebaseName) => expect(toFirebaseEventName(name)).toBe(firebaseName));
});

describe('reportEvent in production', () => {
  it('calls Mixpanel, Firebase and the event log in that order, each once', async () => {
    const order: string[] = [];
    server.use(http.post(EVENTS_REPORT_URL, async ({ request }) => {
      order.push(`log:${JSON.stringify(await request.json())}`);
      return HttpResponse.json({});
    }));
    // This replaces the recording logEvent, so Firebase shows up in `order` and not in
    // recordedCalls(). Sharing one array with the log's handler proves that Firebase came first.
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(async (name) => {
      order.push(`firebase:${name}`);
    });
    await reportEvent('SearchPopup - Close Click', { term: 'פיצה' });
    const mixpanel = recordedCalls().filter((call) => call.sink === 'mixpanel');
    expect(mixpanel).toEqual([{ sink: 'mixpanel', method: 'track', args: ['SearchPopup - Close Click', { term: 'פיצה' }] }]);
    expect(order).toEqual([
      'firebase:SearchPopup_CloseClick',
      'log:{"eventName":"SearchPopup - Close Click","params":{"term":"פיצה"}}',
    ]);
    // Later tests expect "firebase.logEvent" among the recorded calls, which needs the recording
    // implementation back.
    logEvent.mockRestore();
  });

  it('posts an empty parameter record when none is given', async () => {
    await reportEvent('user_like');
    expect(reportedEvents).toEqual([{ eventName: 'user_like', params: {} }]);
  });

  it.each([
    ['the event log answers 500', () => new HttpResponse(null, { status: 500 })],
    ['the event log answers 401', () => new HttpResponse(null, { status: 401 })],
    ['the network is down', () => HttpResponse.error()],
  ])('completes without an error when %s', async (_case, resolver) => {
    // reportEvent has no catch around its post, so this holds only while request.post settles a
    // refused or failed request without rejecting.
    server.use(http.post(EVENTS_REPORT_URL, resolver));
    await expect(reportEvent('user_like')).resolves.toBeUndefined();
    expect(recordedCalls().map((call) => `${call.sink}.${call.method}`)).toEqual(['mixpanel.track', 'firebase.logEvent']);
  });

  it('a failing Firebase does not stop the event log', async () => {
    // The rejection lasts for one call. reportEvent awaits logEvent before it posts, so without
    // its catch the event log would get nothing.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(new Error('no firebase'));
    await reportEvent('user_like', { id: 1 });
    expect(reportedEvents).toEqual([{ eventName: 'user_like', params: { id: 1 } }]);
  });

  it('reportScreen sets the screen name and class', async () => {
    await reportScreen('auth_page');
    expect(recordedCalls()).toEqual([{ sink: 'firebase', method: 'logScreenView', args: ['auth_page'] }]);
  });
});

describe('outside production', () => {
  it('reports nothing at all', async () => {
    // appConfig copies env into a constant as it loads, so a changed setting is seen only by
    // modules required after the registry is reset and the mock is in place.
    jest.resetModules();
    jest.doMock('./config/settings', () => ({ settings: { ...jest.requireActual('./config/settings').settings, env: 'dev' } }));
    const isolated = require('./analyticsReporter') as typeof import('./analyticsReporter');
    // The reset registry builds its own recorder; the one imported at the top would stay empty
    // whatever the isolated modules reported.
    const recorder = require('../platform/analyticsRecorder') as typeof import('../platform/analyticsRecorder');
    const startup = require('../session/startupTasks') as typeof import('../session/startupTasks');
    const ga = require('./utils/pushGa') as typeof import('./utils/pushGa');
    recorder.clearRecordedCalls();
    await isolated.reportEvent('user_like', { a: 1 });
    await isolated.reportScreen('auth_page');
    startup.reportLoggedUserDetails({ _id: 'u1', firstName: 'דנה', lastName: 'כהן', email: 'dana@example.com', facebookId: 'f1' });
    await ga.pushGa({ event: 'VersionUpdateApplyClick' });
    expect(recorder.recordedCalls()).toEqual([]);
    expect(reportedEvents).toEqual([]);
    clearRecordedCalls();
  });
});

describe('failureReason', () => {
  it('keeps reasons short and never serialises a request', () => {
    // Turning this object into text would give "secret", and serialising it would expose the
    // header, so the fixed answer is expected instead.
    const requestLike = { config: { headers: { 'x-access-token': 'secret' } }, toString: () => 'secret' };
    expect(failureReason(requestLike)).toBe('unknown error');
    expect(failureReason(undefined)).toBe('');
    expect(failureReason(new Error('Network Error'))).toBe('Network Error');
    expect(failureReason('x'.repeat(500))).toHaveLength(200);
  });
});
