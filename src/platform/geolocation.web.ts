/*
 * Wraps the browser's callback geolocation in a promise. A position is copied into a plain record,
 * and a browser error is rejected with its own numeric code and message.
 */
import { type Geolocation, positionError, POSITION_UNAVAILABLE } from './geolocationTypes';

export * from './geolocationTypes';

/** The browser's own geolocation (end-to-end tests set it through the browser context). */
export const geolocation: Geolocation = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      // The `typeof` test comes first, since reading an undeclared `navigator` would throw a
      // ReferenceError.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(positionError(POSITION_UNAVAILABLE, 'Geolocation is not available'));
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
        (error) => reject(positionError(error.code, error.message)),
        options,
      );
    });
  },
};
