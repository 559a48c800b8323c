/*
 * Answers the device's position through expo-location, in the record shape the browser binding
 * also gives. A request asks for permission, then tries the last known position, and only then
 * asks for a fresh one, raced against a timer.
 */
import * as Location from 'expo-location';

import {
  type Geolocation,
  type GeoPositionRecord,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  positionError,
  TIMEOUT,
} from './geolocationTypes';

export * from './geolocationTypes';

function toRecord(location: Location.LocationObject): GeoPositionRecord {
  const { latitude, longitude } = location.coords;
  return { coords: { latitude, longitude }, timestamp: location.timestamp };
}

export const geolocation: Geolocation = {
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      throw positionError(PERMISSION_DENIED, 'Location permission was denied');
    }
    // A failed lookup counts as no cached position, so the request goes on to a fresh one.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(
      () => null,
    );
    if (cached) return toRecord(cached);
    // The wait is counted from here: time spent on the permission dialog does not use up
    // `timeout`.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(positionError(TIMEOUT, 'Location request timed out')),
        timeout,
      );
    });
    try {
      const current = Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }).then(toRecord, (error: unknown) => {
        throw positionError(
          POSITION_UNAVAILABLE,
          error instanceof Error ? error.message : 'Position unavailable',
        );
      });
      // The `await` matters: without it `finally` would clear the timer at once and the time-out
      // could never fire.
      return await Promise.race([current, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  },
};
