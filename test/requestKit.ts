/* Counts the app's requests in flight, so a test can wait until every one has been answered and handled. */
import { isAxiosError } from 'axios';
import { httpClient } from '../src/services/http/httpClient';

// Taken before any test installs fake timers: the wait below must not depend on the fake clock.
const nextMacrotask = globalThis.setImmediate;

// A request's ticket, kept on its config: a reply that comes in after a later test started (and
// reset the count) is not counted off again.
const TICKET = Symbol('in-flight ticket');
type Ticketed = { [TICKET]?: object };

const inFlight = new Set<object>();
let watchers: { held: number; resolve: () => void }[] = [];

function ended(config: unknown): void {
  const ticket = (config as Ticketed | undefined)?.[TICKET];
  if (!ticket || !inFlight.delete(ticket)) return;
  const ready = watchers.filter((watcher) => inFlight.size <= watcher.held);
  watchers = watchers.filter((watcher) => inFlight.size > watcher.held);
  for (const watcher of ready) watcher.resolve();
}

// Every request of the app goes through the shared client. Synchronous, so a request counts from
// the call that makes it; the response side runs once the reply (or failure) is in.
httpClient.interceptors.request.use(
  (config) => {
    const ticket = {};
    (config as Ticketed)[TICKET] = ticket;
    inFlight.add(ticket);
    return config;
  },
  undefined,
  { synchronous: true },
);
httpClient.interceptors.response.use(
  (reply) => {
    ended(reply.config);
    return reply;
  },
  (error: unknown) => {
    ended(isAxiosError(error) ? error.config : undefined);
    return Promise.reject(error);
  },
);

// Each test counts its own requests: one a test left unanswered is not the next one's to wait for.
beforeEach(() => {
  inFlight.clear();
  watchers = [];
});

/** How many of the app's requests are waiting for their reply. */
export function requestsInFlight(): number {
  return inFlight.size;
}

/**
 * Resolves once no request of the app is in flight (but the `held` replies a test holds back) and
 * the code that awaited the replies has run: promise callbacks all, which finish before the next
 * macrotask, including any request they start in turn.
 */
export async function requestsSettled({ held = 0 }: { held?: number } = {}): Promise<void> {
  for (;;) {
    if (inFlight.size > held) await new Promise<void>((resolve) => watchers.push({ held, resolve }));
    await new Promise((resolve) => nextMacrotask(resolve));
    if (inFlight.size <= held) return;
  }
}
