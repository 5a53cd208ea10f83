import type { AxiosInstance } from 'axios';

/*
 * What the app knows of the shared HTTP client before its code (axios and the interceptors) has
 * loaded: that code is a chunk of its own, fetched for the first request, so that a first screen
 * that sends none does not carry it.
 */

export const TOKEN_HEADER = 'x-access-token';

/** Marks a body that cannot be the service's: the request then ends as for an HTTP failure. */
export const UNREADABLE = Symbol('unreadable reply');

export function isUnreadableBody(data: unknown): boolean {
  return data === UNREADABLE;
}

export interface InterceptorDeps {
  /** The token the store holds when a request starts. */
  getToken: () => string | null | undefined;
  /** Forgets the stored token; not awaited. */
  removeStoredToken: () => Promise<void>;
  /** The service answered 401 to a request that carried the session's own token: the session is over. */
  onSessionRejected?: () => void;
}

let client: { instance: AxiosInstance; install: (deps: InterceptorDeps) => void } | undefined;
let wanted: InterceptorDeps | undefined;

/** Called by the client's module as it loads: from then on requests go straight to it. */
export function clientLoaded(instance: AxiosInstance, install: (deps: InterceptorDeps) => void): void {
  client = { instance, install };
  if (wanted) install(wanted);
}

/** The client, once its code has loaded. */
export function loadedClient(): AxiosInstance | undefined {
  return client?.instance;
}

/** Installs the client's interceptors with `deps`: at once when its code is in, else as it loads. */
export function setupHttpClient(deps: InterceptorDeps): void {
  wanted = deps;
  client?.install(deps);
}
