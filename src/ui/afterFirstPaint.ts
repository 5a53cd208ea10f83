// The longest a task put off for an idle moment waits, so a busy thread still runs it.
const IDLE_TIMEOUT_MS = 1000;

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the frame now being prepared has been drawn and the thread is idle, so work
 * that draws nothing yet takes no time from that frame. Returns a cancel.
 */
export function afterFirstPaint(task: () => void): () => void {
  const host = globalThis as IdleHost;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (host.requestIdleCallback) idle = host.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    else timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) host.cancelIdleCallback?.(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}
