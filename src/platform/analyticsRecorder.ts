/**
 * Where analytics calls go in web and test builds: a local log, never the network.
 * Browser tests read it through `globalThis.__analyticsCalls`.
 */
export interface RecordedCall {
  sink: 'mixpanel' | 'firebase';
  method: string;
  args: unknown[];
}

/** The log keeps the latest calls only: a long session must not grow the page's memory without end. */
export const RECORDED_CALLS_KEPT = 200;

const calls: RecordedCall[] = [];
(globalThis as { __analyticsCalls?: RecordedCall[] }).__analyticsCalls = calls;

export function record(sink: RecordedCall['sink'], method: string, ...args: unknown[]): void {
  calls.push({ sink, method, args });
  // The same array stays in place, so a reader holding it sees the latest calls.
  if (calls.length > RECORDED_CALLS_KEPT) calls.splice(0, calls.length - RECORDED_CALLS_KEPT);
}

export function recordedCalls(): readonly RecordedCall[] {
  return calls;
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
