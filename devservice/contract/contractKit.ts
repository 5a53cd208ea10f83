import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { requestsSettled } from '../../test/requestKit';
import { recordingStore } from '../../test/signedInStore';
import type { TestStore } from '../../test/testStore';
import { httpClient } from '../../src/services/http/httpClient';
import type { ImageFilePart } from '../../src/services/http/multipartForm';
import { googleLogin } from '../../src/session/signInActions';
import { DEV_CONTROL_HEADER, DEV_CONTROL_VALUE } from '../devControl';

/**
 * Shared steps of the contract tests: the stand-in's development routes, a signed-in store, real
 * picture bytes, and waits that work under fake timers (they poll on setImmediate, which the
 * tests leave real).
 */

const ORIGIN = process.env.DEVSERVICE_URL ?? '';

async function devPost(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [DEV_CONTROL_HEADER]: DEV_CONTROL_VALUE },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

/** Reseeds the stand-in: sample data, no sessions, no uploads. */
export function resetService(): Promise<void> {
  return devPost('/__reset', {});
}

export function raiseMinimumVersion(latestMandatoryVersion: number): Promise<void> {
  return devPost('/__config', { latestMandatoryVersion });
}

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits (in real time) until `condition` holds. */
export async function until(condition: () => boolean, what = 'the condition', limitMs = 10000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > limitMs) throw new Error(`timed out waiting for ${what}`);
    await tick();
  }
}

// Addresses the client was asked to reach off this machine; none may be.
const offLoopback: string[] = [];
httpClient.interceptors.request.use((config) => {
  if (new URL(config.url ?? '', 'http://invalid').hostname !== '127.0.0.1') {
    offLoopback.push(config.url ?? '');
    throw new Error(`a request off loopback: ${config.url}`);
  }
  return config;
});

/** Resets the stand-in before each test and lets each test's stray requests end before the next. */
export function withFreshService(): void {
  beforeEach(async () => {
    if (globalThis.fetch !== (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch) {
      throw new Error("a module replaced Node's fetch (an automock of an Expo library does): mock it with a factory");
    }
    await resetService();
  });
  afterEach(async () => {
    // Analytics reports are sent without being awaited; one that outlived its test could answer
    // 401 after the next reset and make the client forget the next test's token.
    await requestsSettled();
    expect(offLoopback.splice(0)).toEqual([]);
  });
}

export interface TimerWatch {
  /** Whether a timer of this delay has been set so far. */
  timerSet(delayMs: number): boolean;
  /** Waits (in real time) until a timer of this delay has been set. */
  untilTimerSet(delayMs: number): Promise<void>;
}

/**
 * Runs `steps` under fake timers, all but the ones `until` polls with, watching which timers the
 * code sets; the clock is then the steps' to move.
 */
export async function withFakeTimers(steps: (watch: TimerWatch) => Promise<void>): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const timeout = jest.spyOn(globalThis, 'setTimeout');
  const timerSet = (delayMs: number) => timeout.mock.calls.some((call: unknown[]) => call[1] === delayMs);
  const untilTimerSet = (delayMs: number) => until(() => timerSet(delayMs), `a ${delayMs} ms timer`);
  try {
    await steps({ timerSet, untilTimerSet });
  } finally {
    // In this order: the spy wraps the fake, which must not outlive it.
    timeout.mockRestore();
    jest.useRealTimers();
  }
}

/**
 * The unit tests' store (test/signedInStore), signed in as the Google test user through the app's
 * own sign-in action against the running stand-in, so that the token is one the service knows.
 */
export async function serviceSignedInStore(): Promise<TestStore> {
  const store = recordingStore();
  await store.dispatch(googleLogin());
  if (!store.getState().AuthReducer.isAuthenticated) throw new Error('the Google test user could not sign in');
  return store;
}

const SAMPLE_PICTURE = join(__dirname, '..', 'sample', 'images', 'reviews', 'review-1.jpg');

/** A photo as the picker hands it over, with the bytes of one of the sample's JPEGs. */
export function pickedPhoto(name = 'shot.jpg'): ImageFilePart {
  return { type: 'image/jpeg', name, uri: `file:///picked/${name}`, data: readFileSync(SAMPLE_PICTURE).toString('base64') };
}
