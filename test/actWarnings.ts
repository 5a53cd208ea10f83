import { format } from 'node:util';

/*
 * React warns on the console when an update or a suspended resource lands outside act(): the test
 * was reading a screen with work still pending. The warning still prints as before; the test in
 * whose run it was logged then fails, so a new one cannot slip into a green run.
 */
const ACT_WARNING = /not wrapped in act\(|finished loading inside a test, but the event was not wrapped in act/;

const logged: string[] = [];
/** How many calls of a test's own console.error mock were already read. */
const readCalls = new WeakMap<jest.Mock, number>();

function actWarning(args: unknown[]): string | undefined {
  const text = format(...args);
  return ACT_WARNING.test(text) ? (text.split('\n', 1)[0] ?? text) : undefined;
}

/** Wraps console.error to note React's act() warnings before they print. */
export function watchActWarnings(): void {
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const warning = actWarning(args);
    if (warning) logged.push(warning);
    print(...args);
  };
}

/**
 * A test that mutes console.error (to hide an expected error) still has its act() warnings read
 * from the mock's calls. A spy that calls through has passed them to the wrapper as well: the
 * longer of the two lists is the one kept.
 */
function readMutedConsole(): void {
  if (!jest.isMockFunction(console.error)) return;
  const muted = console.error as jest.Mock;
  const calls = muted.mock.calls as unknown[][];
  const fromMock = calls.slice(readCalls.get(muted) ?? 0).flatMap((args) => actWarning(args) ?? []);
  readCalls.set(muted, calls.length);
  if (fromMock.length > logged.length) logged.splice(0, logged.length, ...fromMock);
}

/** Throws, and clears the list, if any act() warning was logged since the last call. */
export function failOnActWarnings(when: string): void {
  readMutedConsole();
  if (logged.length === 0) return;
  const warnings = logged.splice(0);
  throw new Error(
    `React logged ${warnings.length} act() warning(s) ${when}:\n${warnings.map((line) => `  ${line}`).join('\n')}\n` +
      'Wait for the update the warning names (findBy, waitFor, await act) before asserting or ending the test.',
  );
}
