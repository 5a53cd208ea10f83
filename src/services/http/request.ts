import type { AxiosInstance, AxiosResponse } from 'axios';
import { isUnreadableBody, loadedClient, TOKEN_HEADER } from './clientHandle';
import { buildMultipartForm, type MultipartFields } from './multipartForm';
import { addressOf, describeFailure, failureOutcome, type RequestOutcome } from './requestOutcome';

type Method = 'GET' | 'POST';

/** The client's code, fetched for the first request (or ahead, by `preloadHttpClient`). */
const loadClient = (): Promise<AxiosInstance> => import('./httpClient').then((module) => module.httpClient);

/** Fetches the client's code ahead of the first request. */
export function preloadHttpClient(): Promise<void> {
  return loadClient().then(() => undefined);
}

/**
 * Sends one request through the shared client and never throws: the outcome says how it ended.
 * A failure goes to the debug log with its status and address; headers, query values and bodies
 * never do (they carry the token and what the user typed).
 */
async function send(method: Method, url: string, call: (client: AxiosInstance) => Promise<AxiosResponse<unknown>>): Promise<RequestOutcome> {
  let outcome: RequestOutcome;
  try {
    // Once the client is in, the call is made at once: its interceptor reads the token the store holds now.
    const client = loadedClient();
    const reply = await (client ? call(client) : loadClient().then(call));
    outcome = isUnreadableBody(reply.data)
      ? { kind: 'httpFailure', status: reply.status, url: addressOf(url), unreadableBody: true }
      : { kind: 'ok', status: reply.status, url: addressOf(url), data: reply.data };
  } catch (error) {
    outcome = failureOutcome(error, url);
  }
  if (outcome.kind !== 'ok') console.debug(`request failed: ${describeFailure(method, outcome)}`);
  return outcome;
}

/** The app's one way to reach a service; the reply's data stays `unknown` until a decoder has checked it. */
export const request = {
  get(url: string, params?: Record<string, string | number>): Promise<RequestOutcome> {
    return send('GET', url, (client) => client.get<unknown>(url, { params }));
  },

  /**
   * `asToken` sends a token the store does not hold yet (the session restore's stored one) in the
   * header as well, so that the service's refusal of it is recognised as such.
   */
  post(url: string, body?: unknown, options: { asToken?: string } = {}): Promise<RequestOutcome> {
    const headers = options.asToken ? { [TOKEN_HEADER]: options.asToken } : undefined;
    return send('POST', url, (client) => client.post<unknown>(url, body, { headers }));
  },

  /** Multipart bodies: the caller names the fields in order; the platform builds the form. */
  postForm(url: string, fields: MultipartFields): Promise<RequestOutcome> {
    return send('POST', url, async (client) => {
      const form = await buildMultipartForm(fields);
      return client.post<unknown>(url, form, { headers: { 'Content-Type': 'multipart/form-data' } });
    });
  },
};
