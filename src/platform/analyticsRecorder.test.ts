/*
 * Checks that the log trims its oldest entries in place, so the array published on globalThis
 * stays the one that recordedCalls returns.
 */
import { clearRecordedCalls, record, RECORDED_CALLS_KEPT, recordedCalls } from './analyticsRecorder';

describe('analyticsRecorder', () => {
  afterEach(clearRecordedCalls);

  it('keeps only the latest calls, in order, in the array the browser tests read', () => {
    const shared = (globalThis as { __analyticsCalls?: unknown[] }).__analyticsCalls;
    // Indexes 0 to 224 go in; the 25 oldest drop out, leaving 25 to 224.
    for (let index = 0; index < RECORDED_CALLS_KEPT + 25; index += 1) record('firebase', 'logEvent', index);
    const kept = recordedCalls();
    expect(kept).toHaveLength(RECORDED_CALLS_KEPT);
    expect(kept[0]?.args).toEqual([25]);
    expect(kept[kept.length - 1]?.args).toEqual([RECORDED_CALLS_KEPT + 24]);
    expect(shared).toBe(kept);
  });
});
