/*
 * Wraps the platform's geolocation so that callers meet one kind of failure. A position passes
 * through unchanged, while a rejection of whatever shape becomes a GeolocationError.
 */
import {
  geolocation,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type GeoPositionRecord,
  type Geolocation,
} from '@/platform/geolocation';

export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

/** A position failure: the platform's message and, for the known codes, its name. */
export class GeolocationError extends Error {
  constructor(
    message: string,
    readonly code?: PositionErrorCode,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

/**
 * Any other number finds nothing here, which leaves the error's code undefined.
 */
const CODES: Record<number, PositionErrorCode> = {
  [PERMISSION_DENIED]: 'PERMISSION_DENIED',
  [POSITION_UNAVAILABLE]: 'POSITION_UNAVAILABLE',
  [TIMEOUT]: 'TIMEOUT',
};

/**
 * Times are in milliseconds: wait up to 5 seconds, and accept a cached position up to 5 seconds
 * old.
 */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 5000 };

export interface GeolocationService {
  getCurrentPosition(): Promise<GeoPositionRecord>;
}

export function createGeolocationService(platform: Geolocation = geolocation): GeolocationService {
  return {
    async getCurrentPosition() {
      try {
        // The await matters: without it a rejection would skip the catch below.
        return await platform.getCurrentPosition(POSITION_OPTIONS);
      } catch (error) {
        // The empty object lets null or undefined be taken apart without throwing.
        const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
        throw new GeolocationError(
          typeof message === 'string' ? message : 'Position unavailable',
          typeof code === 'number' ? CODES[code] : undefined,
        );
      }
    },
  };
}

/** The app's one geolocation service, made when the app starts. */
export const geolocationService: GeolocationService = createGeolocationService();
