import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { mixpanel } from '../platform/mixpanel';
import { BASE_API, env } from './config/appConfig';
import { request } from './http/request';

export type EventParams = Record<string, string | number | boolean | null | undefined>;

export const EVENTS_REPORT_URL = `${BASE_API}events/report`;

/** Firebase names allow no blanks or dashes: "BusinessPage - Call Click" → "BusinessPage_CallClick". */
export function toFirebaseEventName(eventName: string): string {
  return eventName.replace(/ /g, '').replace(/-/g, '_');
}

/** The one gate of every analytics call: only a production build reports anything. */
export function isReporting(): boolean {
  return env === 'prod';
}

/** Reports one event to Mixpanel, Firebase and the service's event log, in that order. */
export async function reportEvent(eventName: string, params: EventParams = {}): Promise<void> {
  if (!isReporting()) return;
  try {
    mixpanel.track(eventName, params);
  } catch {
    // An analytics sink never breaks the caller.
  }
  try {
    await firebaseAnalytics.logEvent(toFirebaseEventName(eventName), params);
  } catch {
    // ignored, as above
  }
  // Offline, refused or failed: the event is simply lost.
  await request.post(EVENTS_REPORT_URL, { eventName, params });
}

export async function reportScreen(screenName: string): Promise<void> {
  if (!isReporting()) return;
  await firebaseAnalytics.logScreenView(screenName);
}

/** A short, header-free failure reason for analytics: never a serialised request or error. */
export function failureReason(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (typeof error === 'string') return error.slice(0, 200);
  if (error instanceof Error) return error.message.slice(0, 200);
  return 'unknown error';
}
