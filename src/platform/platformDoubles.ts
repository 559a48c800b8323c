/**
 * Scriptable stand-ins for the platform adapters that have no browser API: the web
 * build registers them on `window.__platform`, Jest uses them in place of the native
 * bindings. Each answers what was queued with `next(...)`, else its default.
 */
import type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './facebookLogin';
import type { GeoPositionRecord, Geolocation, PositionOptions } from './geolocation';
import type { PushNotifications } from './push';
import type { TrackingPermission } from './trackingPermission';

type Outcome<T> = { value: T } | { error: { message: string; code?: number } };

/**
 * Answers in first-in, first-out order. The fallback is a function, called anew whenever a take
 * finds nothing queued, and one outcome serves one take.
 */
function queue<T>(fallback: () => Outcome<T>) {
  const pending: Outcome<T>[] = [];
  return {
    next(outcome: Outcome<T>) {
      pending.push(outcome);
    },
    clear() {
      pending.length = 0;
    },
    async take(): Promise<T> {
      // A queued outcome is an object even when its value is null, so { value: null } is not
      // mistaken for an empty queue.
      const outcome = pending.shift() ?? fallback();
      if ('error' in outcome) {
        // The code sits on the Error itself, where callers of the adapter can read it; it is
        // undefined when the outcome gave none.
        throw Object.assign(new Error(outcome.error.message), { code: outcome.error.code });
      }
      return outcome.value;
    },
  };
}

export function createFacebookLoginDouble() {
  // A login nobody scripted resolves as cancelled instead of rejecting.
  const logins = queue<FacebookLoginResult>(() => ({ value: { isCancelled: true } }));
  // Independent of the logins: a successful one leaves this as it is, so a test that needs a
  // current token sets it too.
  let token: FacebookAccessToken | null = null;
  const calls: string[][] = [];
  const double: FacebookLogin & {
    logins: typeof logins;
    calls: string[][];
    setToken(next: FacebookAccessToken | null): void;
  } = {
    logins,
    calls,
    setToken(next) {
      token = next;
    },
    logInWithPermissions(permissions) {
      // Records a copy, so a caller changing its array later does not alter the record.
      calls.push([...permissions]);
      return logins.take();
    },
    async getCurrentAccessToken() {
      return token;
    },
  };
  return double;
}

export function createGeolocationDouble() {
  // Unlike a queued outcome this one is not used up: each request gets the same answer until set
  // or fail replaces it.
  let position: Outcome<GeoPositionRecord> = {
    value: { coords: { latitude: -33.8688, longitude: 151.2093 }, timestamp: 0 },
  };
  const requests: PositionOptions[] = [];
  const double: Geolocation & {
    requests: PositionOptions[];
    set(coords: { latitude: number; longitude: number }): void;
    fail(code: number, message: string): void;
  } = {
    requests,
    set(coords) {
      position = { value: { coords, timestamp: Date.now() } };
    },
    fail(code, message) {
      position = { error: { code, message } };
    },
    async getCurrentPosition(options) {
      // Recorded before the outcome is looked at, so failed requests count as well.
      requests.push(options);
      if ('error' in position) {
        throw Object.assign(new Error(position.error.message), { code: position.error.code });
      }
      return position.value;
    },
  };
  return double;
}

export function createPushDouble() {
  const tokens = queue<string | null>(() => ({ value: null }));
  const double: PushNotifications & { tokens: typeof tokens } = {
    tokens,
    requestPushNotifications: () => tokens.take(),
  };
  return double;
}

export function createTrackingPermissionDouble() {
  // Both methods answer this same status, and requesting does not change it; only the record in
  // asked tells a request from a read.
  let status = 'granted';
  const asked: ('request' | 'read')[] = [];
  const double: TrackingPermission & { asked: typeof asked; set(next: string): void } = {
    asked,
    set(next) {
      status = next;
    },
    async requestTrackingPermission() {
      asked.push('request');
      return status;
    },
    async getTrackingPermissionStatus() {
      asked.push('read');
      return status;
    },
  };
  return double;
}
