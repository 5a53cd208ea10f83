import {
  create as createClient,
  type AxiosError,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';
import { BASE_API } from '../config/appConfig';
import { buildMultipartForm, type MultipartFields } from './multipartForm';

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

/** Marks a body that cannot be the service's: the client then resolves as for an HTTP failure. */
const UNREADABLE = Symbol('unreadable reply');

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

// Installed once with the client, ahead of setupAxios's own, so that every caller sees an
// unreadable 2xx body as no reply.
httpClient.interceptors.response.use((reply) => (reply.data === UNREADABLE ? (undefined as unknown as AxiosResponse) : reply));

export const TOKEN_HEADER = 'x-access-token';

/** The reply form of the service's older endpoints. */
export interface ReplyEnvelope<T = unknown> {
  Status: number;
  ReturnObject: T;
}

/** What every request resolves with: the reply, or nothing for an HTTP failure. */
export type ClientResult<T = unknown> = AxiosResponse<T> | undefined;

export interface InterceptorDeps {
  /** The token the store holds when a request starts. */
  getToken: () => string | null | undefined;
  /** Forgets the stored token; not awaited. */
  removeStoredToken: () => Promise<void>;
}

export function isApiUrl(url: string | undefined): boolean {
  return typeof url === 'string' && url.startsWith(BASE_API);
}

function hasTokenHeader(config: InternalAxiosRequestConfig | undefined): boolean {
  const value = config?.headers?.get?.(TOKEN_HEADER);
  return typeof value === 'string' && value !== '';
}

let installed: { request: number; response: number } | undefined;

/**
 * Installs the token header and the failure mapping. Every request then ends in one of three
 * ways: the reply; `undefined` for an HTTP failure other than 401/403; or a rejection without a
 * value for no response at all and for 401/403.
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
    (error: AxiosError) => {
      const status = error.response?.status;
      if (status === undefined) return Promise.reject(undefined);
      if (status === 401 || status === 403) {
        // Only a rejected token is forgotten: a request that carried none proves nothing about it.
        if (isApiUrl(error.config?.url) && hasTokenHeader(error.config)) void deps.removeStoredToken().catch(() => undefined);
        return Promise.reject(undefined);
      }
      return Promise.resolve(undefined);
    },
  );
  installed = { request, response };
}

/**
 * Typed entry points: the reply's data is `unknown` until a decoder has checked it, and the
 * result may be empty (see `setupAxios`).
 */
export function apiGet(url: string, params?: Record<string, string | number>): Promise<ClientResult<unknown>> {
  return httpClient.get<unknown>(url, { params });
}

/**
 * `asToken` sends a token the store does not hold yet (the session restore's stored one) in the
 * header as well, so that the service's rejection of it is recognised as such.
 */
export function apiPost(url: string, body?: unknown, options: { asToken?: string } = {}): Promise<ClientResult<unknown>> {
  const headers = options.asToken ? { [TOKEN_HEADER]: options.asToken } : undefined;
  return httpClient.post<unknown>(url, body, { headers });
}

/** Multipart bodies: the caller names the fields in order; the platform builds the form. */
export async function apiPostForm(url: string, fields: MultipartFields): Promise<ClientResult<unknown>> {
  const form = await buildMultipartForm(fields);
  return httpClient.post<unknown>(url, form, { headers: { 'Content-Type': 'multipart/form-data' } });
}
