import type { Geolocation } from './geolocation';

export type { GeoPositionRecord, Geolocation, PositionOptions } from './geolocation';
export { PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT, positionError } from './geolocation';

/** The browser's own geolocation (end-to-end tests set it through the browser context). */
export const geolocation: Geolocation = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(Object.assign(new Error('Geolocation is not available'), { code: 2 }));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
            },
            timestamp: position.timestamp,
          }),
        (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
        options,
      );
    });
  },
};
