// The features' slices join the store with this module: its tasks fill them.
import '../app/store/featureSlices';
import type { AppDispatch } from '../app/store/storeTypes';
import { getFeaturedBusinesses } from '../home/state/searchActions';
import { setUserNearesetPlace } from '../home/state/placementActions';
import { setGeocodedAddress } from '../home/state/searchActionTypes';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { prefetchImage } from '../platform/imageCache';
import { getCurrentPosition, requestLocationPermission } from '../platform/location';
import { mixpanel } from '../platform/mixpanel';
import { isReporting } from '../services/analyticsReporter';
import { currentVersion } from '../services/config/appConfig';
import { resetBrisvelSearches } from '../services/utils/latestSearches';
import { showUpdateModal } from './state/authActions';
import type { CompleteUserData, Position } from './state/sessionTypes';

export const STARTUP_POSITION_TIMEOUT_MS = 6000;

/** The device position for the first screen, or nothing; never shows a message. */
export async function locateUserPosition(dispatch: AppDispatch): Promise<Position | undefined> {
  try {
    const answer = await requestLocationPermission();
    if (answer === 'denied') return undefined;
    const position = await getCurrentPosition({ timeout: STARTUP_POSITION_TIMEOUT_MS });
    if (!position.latitude) return undefined;
    dispatch(setGeocodedAddress({ userPosition: position }));
    return position;
  } catch {
    return undefined;
  }
}

interface IdentifiedUser {
  _id?: string;
  userId?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  facebookId?: string | null;
}

/** Tells both analytics clients who the user is; like every report, only in production. */
export function reportLoggedUserDetails(user: IdentifiedUser): void {
  if (!isReporting()) return;
  const id = user._id ?? user.userId ?? '';
  const guard = (call: () => unknown) => {
    try {
      const result = call();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // Analytics never breaks the sign-in.
    }
  };
  guard(() => firebaseAnalytics.setUserId(id));
  guard(() =>
    firebaseAnalytics.setUserProperties({
      first_name: user.firstName ?? null,
      last_name: user.lastName ?? null,
      email: user.email ?? null,
    }),
  );
  guard(() => mixpanel.identify(id));
  guard(() => mixpanel.setPeopleProperty('$facebookId', user.facebookId));
  guard(() => mixpanel.setPeopleProperty('$email', user.email));
  guard(() => mixpanel.setPeopleProperty('$firstName', user.firstName));
  guard(() => mixpanel.setPeopleProperty('$lastName', user.lastName));
}

/** Holds a version below the service's minimum behind the update modal. */
export async function checkStoreUpdate(dispatch: AppDispatch, latestMandatoryVersion: number | null | undefined): Promise<void> {
  if (typeof latestMandatoryVersion === 'number' && currentVersion < latestMandatoryVersion) {
    dispatch(showUpdateModal());
  }
}

/** The address the business header shows; "" when there is none. */
export function getResizedUrl(url: string | null | undefined): string {
  return url ?? '';
}

export { prefetchImage };

/**
 * Prepares the first screen before the session reply goes into the store: position, nearest
 * destination, then its header picture and the featured businesses together; then, unawaited,
 * the one-time search reset, the analytics identity and the version check.
 */
export async function runTasksDuringSplash<T extends CompleteUserData>(dispatch: AppDispatch, data: T): Promise<T> {
  const position = await locateUserPosition(dispatch);
  if (position) {
    const nearest = await setUserNearesetPlace(position, data.userDetails.token ?? undefined);
    if (nearest) data.userDetails.placement = nearest;
    data.userPosition = position;
  }
  const placementId = data.userDetails.placement;
  const placement = placementId ? (data.placementsList ?? []).find((item) => item._id === placementId) : undefined;
  // The destination's header picture and its featured list are fetched side by side.
  await Promise.all([
    placement?.headerImage ? prefetchImage(placement.headerImage) : undefined,
    getFeaturedBusinesses(dispatch, placementId ?? '', data.userDetails.token ?? undefined),
  ]);
  void resetBrisvelSearches();
  reportLoggedUserDetails(data.userDetails);
  void checkStoreUpdate(dispatch, data.appInfo.latestMandatoryVersion);
  return data;
}
