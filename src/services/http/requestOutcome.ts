/**
 * How one request ended. Every failure keeps the address it went to (without its query, which may
 * hold what the user typed) and, when the service answered, the status, so a log can say what
 * failed; none keeps a header or a body that was sent.
 */
export type RequestOutcome =
  /** A success status with a body the app can read. */
  | { kind: 'ok'; status: number; url: string; data: unknown }
  /**
   * The service answered, but with nothing to use: a failing status other than 401/403, or a
   * success whose body cannot be the service's (a portal's page, cut-off JSON). Callers read it as
   * an empty reply.
   */
  | { kind: 'httpFailure'; status: number; url: string; unreadableBody: boolean }
  /**
   * No answer at all: offline, unreachable, timed out, or the request could not be built on the
   * device (`cause` then holds that local error; it is never the client's own error record, which
   * carries the headers).
   */
  | { kind: 'unreachable'; url: string; timedOut: boolean; cause?: unknown }
  /** The service refused the request's authorization. */
  | { kind: 'rejected'; status: 401 | 403; url: string };

export type FailedOutcome = Exclude<RequestOutcome, { kind: 'ok' }>;

/** The reply's body, or undefined for any failure. */
export function dataOf(outcome: RequestOutcome): unknown {
  return outcome.kind === 'ok' ? outcome.data : undefined;
}

/** True when no reply came or the authorization was refused: the two ways the client rejects. */
export function wasRejected(outcome: RequestOutcome): outcome is Extract<RequestOutcome, { kind: 'unreachable' | 'rejected' }> {
  return outcome.kind === 'unreachable' || outcome.kind === 'rejected';
}

/** The local error a request failed with before it went out; undefined for any other outcome. */
export function causeOf(outcome: RequestOutcome): unknown {
  return outcome.kind === 'unreachable' ? outcome.cause : undefined;
}

/** One line for the debug log: what failed and where. */
export function describeFailure(method: string, outcome: FailedOutcome): string {
  switch (outcome.kind) {
    case 'httpFailure':
      return `${method} ${outcome.url}: HTTP ${outcome.status}${outcome.unreadableBody ? ' with an unreadable body' : ''}`;
    case 'rejected':
      return `${method} ${outcome.url}: HTTP ${outcome.status}, authorization refused`;
    case 'unreachable':
      if (outcome.timedOut) return `${method} ${outcome.url}: timed out`;
      return `${method} ${outcome.url}: ${outcome.cause === undefined ? 'no response' : 'not sent'}`;
  }
}

/** The address a request went to, without its query or fragment. */
export function addressOf(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

/** The fields read of the client's error record (axios marks its own errors with `isAxiosError`). */
interface ClientError {
  isAxiosError: true;
  code?: string;
  response?: { status?: number };
}

function isClientError(error: unknown): error is ClientError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** What a request that threw ended as; the client's own error record is read here and goes no further. */
export function failureOutcome(error: unknown, url: string): FailedOutcome {
  const address = addressOf(url);
  if (!isClientError(error)) return { kind: 'unreachable', url: address, timedOut: false, cause: error };
  const status = error.response?.status;
  if (status === undefined) return { kind: 'unreachable', url: address, timedOut: error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' };
  if (status === 401 || status === 403) return { kind: 'rejected', status, url: address };
  return { kind: 'httpFailure', status, url: address, unreadableBody: false };
}
