/*
 * Answers fixed device facts and locale for the browser; the installation id alone is generated,
 * then kept in local storage so reloads give the same one.
 */
import type { DeviceInfo } from './device';

export type { DeviceInfo } from './device';

const ID_KEY = 'device:unique-id';

export async function getUniqueId(): Promise<string> {
  let id = window.localStorage.getItem(ID_KEY);
  if (!id) {
    // The slice drops the leading "0." and keeps up to 12 hex digits: 0.5 prints as "0.8" and
    // gives "web-8".
    id = `web-${Math.random().toString(16).slice(2, 14)}`;
    window.localStorage.setItem(ID_KEY, id);
  }
  return id;
}

export function getDeviceInfo(): DeviceInfo {
  return {
    brand: 'web',
    manufacturer: 'web',
    deviceId: 'browser',
    model: 'Browser',
    osName: 'web',
    osVersion: '1',
    appVersion: '1.0.0',
  };
}

export function getLocale(): string {
  return 'en-AU';
}

export function getCountry(): string {
  return 'AU';
}
