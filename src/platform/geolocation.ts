import * as Location from 'expo-location';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Longest wait for a position, in ms. */
  timeout: number;
  /** Oldest cached position accepted, in ms. */
  maximumAge: number;
}

export interface GeoPositionRecord {
  coords: { latitude: number; longitude: number };
  timestamp: number;
}

/**
 * The device's position. Failures reject with an error carrying the W3C geolocation
 * code: 1 permission denied, 2 position unavailable, 3 time-out.
 */
export interface Geolocation {
  getCurrentPosition(options: PositionOptions): Promise<GeoPositionRecord>;
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export function positionError(code: number, message: string): Error & { code: number } {
  return Object.assign(new Error(message), { code });
}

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
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(
      () => null,
    );
    if (cached) return toRecord(cached);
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
      return await Promise.race([current, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  },
};
