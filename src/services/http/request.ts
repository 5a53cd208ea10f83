import type { AxiosResponse } from 'axios';
import { httpClient, isUnreadableBody, TOKEN_HEADER } from './httpClient';
import { buildMultipartForm, type MultipartFields } from './multipartForm';
import { addressOf, describeFailure, failureOutcome, type RequestOutcome } from './requestOutcome';

type Method = 'GET' | 'POST';

/**
 * Sends one request through the shared client and never throws: the outcome says how it ended.
 * A failure goes to the debug log with its status and address; headers, query values and bodies
 * never do (they carry the token and what the user typed).
 */
async function send(method: Method, url: string, call: () => Promise<AxiosResponse<unknown>>): Promise<RequestOutcome> {
  let outcome: RequestOutcome;
  try {
    const reply = await call();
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
    return send('GET', url, () => httpClient.get<unknown>(url, { params }));
  },

  /**
   * `asToken` sends a token the store does not hold yet (the session restore's stored one) in the
   * header as well, so that the service's refusal of it is recognised as such.
   */
  post(url: string, body?: unknown, options: { asToken?: string } = {}): Promise<RequestOutcome> {
    const headers = options.asToken ? { [TOKEN_HEADER]: options.asToken } : undefined;
    return send('POST', url, () => httpClient.post<unknown>(url, body, { headers }));
  },

  /** Multipart bodies: the caller names the fields in order; the platform builds the form. */
  postForm(url: string, fields: MultipartFields): Promise<RequestOutcome> {
    return send('POST', url, async () => {
      const form = await buildMultipartForm(fields);
      return httpClient.post<unknown>(url, form, { headers: { 'Content-Type': 'multipart/form-data' } });
    });
  },
};
