/*
 * Asks for foreground location access and reads one position through expo-location. A caller that
 * sets a maximum age may get a cached fix; otherwise, or when none is found, a fresh fix is
 * requested under a time-out. Asking for permission is a separate call that the position read does
 * not make.
 */
import * as Location from 'expo-location';

export type PermissionAnswer = 'authorized' | 'denied' | 'undetermined';

export type DevicePosition = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export interface PositionOptions {
  timeout: number;
  enableHighAccuracy?: boolean;
  /** Accept a cached fix this recent (ms). */
  maximumAge?: number;
}

/** Asks for the "location" permission (when in use). */
export async function requestLocationPermission(): Promise<PermissionAnswer> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'undetermined';
}

/**
 * Settles with whichever comes first. The time-out does not stop the underlying work; its late
 * result is just ignored.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position time-out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One current position; rejects on error or when the time-out passes first. */
export async function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  if (options.maximumAge !== undefined) {
    // A failed cache lookup counts as no cached fix, so the fresh request still runs.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
    if (recent) return recent.coords;
  }
  const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeout);
  return fix.coords;
}
