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

// msw hands over the standard FormData; the phone's typings declare a narrower class of that name.
type PartsReader = { forEach(visit: (value: unknown, name: string) => void): void };

/** The parts of a multipart body in order: text as is, a file as "file:<name>:<type>". */
export async function multipartParts(request: Request): Promise<[string, string][]> {
  const form = (await request.formData()) as unknown as PartsReader;
  const parts: [string, string][] = [];
  form.forEach((value, name) => {
    const file = typeof value === 'object' && value !== null ? (value as { name?: unknown; type?: unknown }) : undefined;
    parts.push([name, file ? `file:${String(file.name)}:${String(file.type)}` : String(value)]);
  });
  return parts;
}
