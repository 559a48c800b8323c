// Shared by the native and the browser binding of the geolocation adapter.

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
