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

function note(args: unknown[]): void {
  const text = format(...args);
  if (ACT_WARNING.test(text)) logged.push(text.split('\n', 1)[0] ?? text);
}

/** Wraps console.error to note React's act() warnings before they print. */
export function watchActWarnings(): void {
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    note(args);
    print(...args);
  };
}

/** A test that mutes console.error (to hide an expected error) still has its act() warnings read. */
function readMutedConsole(): void {
  if (!jest.isMockFunction(console.error)) return;
  const muted = console.error as jest.Mock;
  const calls = muted.mock.calls as unknown[][];
  for (const args of calls.slice(readCalls.get(muted) ?? 0)) note(args);
  readCalls.set(muted, calls.length);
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
