import { format } from 'node:util';

/*
 * React warns on the console when an update or a suspended resource lands outside act(): the test
 * was reading a screen with work still pending. The warning still prints as before; the test in
 * whose run it was logged then fails, so a new one cannot slip into a green run.
 */
const ACT_WARNING = /not wrapped in act\(|finished loading inside a test, but the event was not wrapped in act/;

const logged: string[] = [];

/** Wraps console.error to note React's act() warnings before they print. */
export function watchActWarnings(): void {
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (ACT_WARNING.test(text)) logged.push(text.split('\n', 1)[0] ?? text);
    print(...args);
  };
}

/** Throws, and clears the list, if any act() warning was logged since the last call. */
export function failOnActWarnings(when: string): void {
  if (logged.length === 0) return;
  const warnings = logged.splice(0);
  throw new Error(`React logged ${warnings.length} act() warning(s) ${when}:\n${warnings.map((line) => `  ${line}`).join('\n')}\nWait for the update the warning names (findBy, waitFor, await act) before asserting or ending the test.`);
}
