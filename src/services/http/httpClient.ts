import {
  create as createClient,
  isAxiosError,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';
import { BASE_API } from '../config/appConfig';
import { clientLoaded, TOKEN_HEADER, UNREADABLE, type InterceptorDeps } from './clientHandle';

export { TOKEN_HEADER } from './clientHandle';

/**
 * The one HTTP client of the app. Twenty seconds is long enough for a slow roaming connection
 * and short enough that a dead one ends in the caller's failure path instead of a stuck spinner.
 */
export const REQUEST_TIMEOUT_MS = 20000;

/** Query values are percent-encoded as one value each (blanks as %20, never "+"). */
export function encodeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function contentType(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): string {
  const value: unknown = headers && 'get' in headers && typeof headers.get === 'function' ? headers.get('content-type') : headers?.['content-type'];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * Reads a reply body as text or JSON. A page (a captive portal's login, a proxy's error) is never
 * data, and neither is a body that says it is JSON and does not parse. Other text is parsed when it
 * is JSON and otherwise kept as it is: some endpoints answer bare text (a picture's address).
 */
export function readReplyBody(data: unknown, headers?: AxiosResponseHeaders | RawAxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  const text = data.trim();
  if (text === '') return data;
  if (text.startsWith('<')) return UNREADABLE;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Bare text never opens like JSON, so a body that does was cut off or mangled on its way.
    return contentType(headers).includes('json') || /^[[{"]/.test(text) ? UNREADABLE : data;
  }
}

export const httpClient = createClient({
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: { serialize: encodeQuery },
  transformResponse: [(data: unknown, headers?: AxiosResponseHeaders) => readReplyBody(data, headers)],
});

/** The reply form of the service's older endpoints. */
export interface ReplyEnvelope<T = unknown> {
  Status: number;
  ReturnObject: T;
}

export function isApiUrl(url: string | undefined): boolean {
  return typeof url === 'string' && url.startsWith(BASE_API);
}

function tokenHeader(config: InternalAxiosRequestConfig | undefined): string {
  const value = config?.headers?.get?.(TOKEN_HEADER);
  return typeof value === 'string' ? value : '';
}

let installed: { request: number; response: number } | undefined;

/**
 * Installs the token header, the forgetting of a token the service refused, and the end of a
 * session whose token it no longer knows. How a request ended reaches callers as a
 * `RequestOutcome` (see request.ts).
 */
export function setupAxios(deps: InterceptorDeps): void {
  if (installed) {
    httpClient.interceptors.request.eject(installed.request);
    httpClient.interceptors.response.eject(installed.response);
  }
  const request = httpClient.interceptors.request.use((config) => {
    const token = deps.getToken();
    if (isApiUrl(config.url) && !config.url?.includes('/login') && typeof token === 'string' && token !== '') {
      config.headers.set(TOKEN_HEADER, token);
    }
    return config;
    // Synchronous, so the token is the one the store holds when the call is made.
  }, undefined, { synchronous: true });
  const response = httpClient.interceptors.response.use(
    (reply) => reply,
    (error: unknown) => {
      if (!isAxiosError(error)) return Promise.reject(error);
      const status = error.response?.status;
      const sent = tokenHeader(error.config);
      const current = deps.getToken() ?? '';
      // Only a rejected token is forgotten: a request that carried none proves nothing about it,
      // and one of a session already replaced by another says nothing of the new token.
      if ((status === 401 || status === 403) && isApiUrl(error.config?.url) && sent !== '' && (current === '' || current === sent)) {
        void deps.removeStoredToken().catch(() => undefined);
        // A 401 for the token the store holds ends that session; the restore's stored token is
        // not in the store yet, and its refusal only signs out (see loadUserData).
        if (status === 401 && current === sent) deps.onSessionRejected?.();
      }
      return Promise.reject(error);
    },
  );
  installed = { request, response };
}

// Interceptors asked for before this module loaded go in now.
clientLoaded(httpClient, setupAxios);
