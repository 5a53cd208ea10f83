import { getCurrentPosition, requestLocationPermission } from '../../platform/location';
import type { Position } from '../../session/state/sessionTypes';

/** One position for a search: high accuracy off, 7 s to answer, a fix up to 1 s old will do. */
export const SEARCH_POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 7000, maximumAge: 1000 } as const;

export type DevicePositionOutcome = { outcome: 'denied' } | { outcome: 'failed' } | { outcome: 'found'; position: Position };

/**
 * Asks for the "location" permission, then for one position. `onGranted` runs between the two,
 * for callers that switch views before the position arrives.
 */
export async function askDevicePosition(onGranted?: () => void): Promise<DevicePositionOutcome> {
  let answer: string;
  try {
    answer = await requestLocationPermission();
  } catch {
    answer = 'denied';
  }
  if (answer === 'denied') return { outcome: 'denied' };
  onGranted?.();
  try {
    const { latitude, longitude } = await getCurrentPosition(SEARCH_POSITION_OPTIONS);
    return { outcome: 'found', position: { latitude, longitude } };
  } catch {
    return { outcome: 'failed' };
  }
}
