/* Shared fixtures and probes for the directory's and business page's state tests. */
import { http, HttpResponse } from 'msw';
import type { setupServer } from 'msw/native';
import '../src/app/store/featureSlices';
import { rootReducers, type RootState } from '../src/app/store/rootReducers';
import { recordedCalls } from '../src/platform/analyticsRecorder';
import { rootToastHost, type ToastOptions } from '../src/services/toasts';

type Server = ReturnType<typeof setupServer>;

export * from './directoryFixtures';
export { recordingStore, signedInStore, type SeenAction } from './signedInStore';

/** Folds actions through the real root reducer, from the initial state. */
export function reduce(...actions: { type: string; payload?: unknown }[]): RootState {
  return actions.reduce<RootState>((state, action) => rootReducers(state, action), rootReducers(undefined, { type: '@@init' }));
}

export type SeenRequest = { method: string; url: URL; body: unknown; token: string | null };

/** What a faked endpoint answers. */
export type Reply =
  | { json: unknown }
  | { status: number }
  | 'network-error'
  | (() => Promise<Response> | Response);

function answer(reply: Reply): Response | Promise<Response> {
  if (reply === 'network-error') return HttpResponse.error();
  if (typeof reply === 'function') return reply();
  if ('json' in reply) return HttpResponse.json(reply.json as never);
  return new HttpResponse(null, { status: reply.status });
}

type FilePart = { fileName: string; type: string; content: string };
type FormEntry = string | { name: string; type: string; text(): Promise<string> };

/** The parts of a multipart body in order: text values as they are, files by name, type and content. */
async function formParts(form: unknown): Promise<[string, string | FilePart][]> {
  const entries: [string, FormEntry][] = [];
  (form as { forEach(callback: (value: FormEntry, key: string) => void): void }).forEach((value, key) => {
    entries.push([key, value]);
  });
  const parts: [string, string | FilePart][] = [];
  for (const [key, value] of entries) {
    parts.push([key, typeof value === 'string' ? value : { fileName: value.name, type: value.type, content: await value.text() }]);
  }
  return parts;
}

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) return formParts(await request.formData());
  const text = await request.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Fakes one endpoint; each call answers with the next reply (the last one repeats). */
export function fakeEndpoint(server: Server, method: 'get' | 'post', url: string, ...replies: Reply[]): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        body: method === 'post' ? await readBody(request) : undefined,
        token: request.headers.get('x-access-token'),
      });
      const reply = replies[Math.min(seen.length - 1, replies.length - 1)] ?? { status: 500 };
      return answer(reply);
    }),
  );
  return seen;
}

/** A reply held back until the test releases it; `arrived` resolves once its request reached the service. */
export function heldReply(json: unknown): { reply: () => Promise<Response>; release: () => void; arrived: Promise<void> } {
  let release: () => void = () => undefined;
  let reached: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    reached = resolve;
  });
  return {
    reply: async () => {
      reached();
      await gate;
      return HttpResponse.json(json as never);
    },
    release,
    arrived,
  };
}

/** Names of the analytics events reported so far (as Mixpanel received them). */
export function trackedEvents(): { name: unknown; params: unknown }[] {
  return recordedCalls()
    .filter((call) => call.sink === 'mixpanel' && call.method === 'track')
    .map((call) => ({ name: call.args[0], params: call.args[1] }));
}

export function trackedEventNames(): unknown[] {
  return trackedEvents().map((event) => event.name);
}

/** Watches the root toast host; `texts()` lists what was shown, with its colour. */
export function watchToasts() {
  const spy = jest.spyOn(rootToastHost, 'show').mockImplementation(() => undefined);
  return {
    texts: (): string[] => spy.mock.calls.map(([options]: [ToastOptions]) => options.text),
    colours: (): unknown[] => spy.mock.calls.map(([options]: [ToastOptions]) => options.style.backgroundColor),
  };
}
