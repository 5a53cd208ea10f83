import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { EVENTS_REPORT_URL } from '../src/services/analyticsReporter';

/** Bodies posted to the service's event log during the current test. */
export const reportedEvents: { eventName: string; params: Record<string, unknown> }[] = [];

const eventLog = http.post(EVENTS_REPORT_URL, async ({ request }) => {
  reportedEvents.push((await request.json()) as (typeof reportedEvents)[number]);
  return HttpResponse.json({});
});

/**
 * One interception server per test file: HTTP is faked at the network, below axios, so the real
 * client and its interceptors run. The event log always answers; any other request without a
 * handler fails the test.
 */
export function mockNetwork() {
  const server = setupServer(eventLog);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    reportedEvents.length = 0;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
