import assert from 'node:assert/strict';
import { DEV_CONTROL_HEADER, DEV_CONTROL_VALUE } from '../../devservice/devControl';
import type { PendingRequest } from '../../devservice/model';
import { DEV_GOOGLE_IDENTITY } from '../../src/platform/devIdentities';
import type { RunningService } from './devService';

/** What the app's Google sign-in sends for the sample's test user (Noa, country: the United States). */
export const GOOGLE_USER = {
  id: DEV_GOOGLE_IDENTITY.user.id,
  email: DEV_GOOGLE_IDENTITY.user.email,
  token: DEV_GOOGLE_IDENTITY.idToken,
  firstName: DEV_GOOGLE_IDENTITY.user.givenName,
  lastName: DEV_GOOGLE_IDENTITY.user.familyName,
};

/** Upper West Side, Manhattan: a position near the sample's New York businesses. */
export const MANHATTAN = { latitude: 40.787, longitude: -73.9754 };

/** Signs the test user in at the stand-in, as the app does; the new session's token. */
export async function signInToken(service: RunningService): Promise<string> {
  const reply = await service.post('/api/auth/googleLogin', GOOGLE_USER);
  const token = (reply.body as { userDetails?: { token?: string } }).userDetails?.token;
  assert.ok(token, 'the test user signs in');
  return token;
}

/** The fields of a business that every flow reads; a flow may name more. */
export interface SampleBusiness {
  _id: string;
  friendlyUrl: string;
  englishName: string;
}

/** A sample business by its link name, as the service's look-up answers it. */
export async function businessBySlug<T extends SampleBusiness = SampleBusiness>(service: RunningService, slug: string): Promise<T> {
  const response = await fetch(`${service.url}/api/businesses/getByFriendlyUrl?friendlyUrl=${encodeURIComponent(slug)}`);
  assert.equal(response.status, 200, `the sample has a business "${slug}"`);
  return (await response.json()) as T;
}

/** The address of a business's page in the web build, as a shared link has it. */
export function businessPath(business: Pick<SampleBusiness, '_id' | 'friendlyUrl'>): string {
  return `/business/${business._id}/${business.friendlyUrl}`;
}

/** Saves the signed-in user's recommendation of the business at the stand-in, as the recommendation popup sends it. */
export async function recommend(service: RunningService, token: string, businessId: string, comment: string): Promise<void> {
  const form = new FormData();
  form.append('businessId', businessId);
  form.append('comment', comment);
  form.append('answer1', '5');
  const saved = await fetch(`${service.url}/api/businessSurveys/submitBusinessReview`, { method: 'POST', headers: { 'x-access-token': token }, body: form });
  assert.equal(saved.status, 200, 'the recommendation is stored');
}

/** What the stand-in keeps for its team's review (new places, changes to a place, messages), oldest first. */
export async function pendingRequests(service: RunningService): Promise<PendingRequest[]> {
  const response = await fetch(`${service.url}/__pendingRequests`, { headers: { [DEV_CONTROL_HEADER]: DEV_CONTROL_VALUE } });
  assert.equal(response.status, 200);
  return (await response.json()) as PendingRequest[];
}
