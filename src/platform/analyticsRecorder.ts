/**
 * Where analytics calls go in web and test builds: a local log, never the network.
 * Browser tests read it through `globalThis.__analyticsCalls`.
 */
export interface RecordedCall {
  sink: 'mixpanel' | 'firebase';
  method: string;
  args: unknown[];
}

const calls: RecordedCall[] = [];
(globalThis as { __analyticsCalls?: RecordedCall[] }).__analyticsCalls = calls;

export function record(sink: RecordedCall['sink'], method: string, ...args: unknown[]): void {
  calls.push({ sink, method, args });
}

export function recordedCalls(): readonly RecordedCall[] {
  return calls;
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
