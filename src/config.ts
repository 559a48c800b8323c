// The one reader of the build configuration; buildSettings(.web).ts only finds it per platform.
import { buildSettings } from './buildSettings';

const read = (name: string): string => buildSettings[name] ?? '';

/**
 * An address setting that begins with "/" is a path on the origin that served the web app,
 * so one web build works wherever it is served; elsewhere it stays as it is.
 */
export function onOwnOrigin(address: string, origin = webOrigin()): string {
  return address.startsWith('/') && origin ? origin + address : address;
}

function webOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : undefined;
}

export const APP_ID = read('APP_ID');
/** Base URL of the platform API, without a trailing "/". */
export const API_URL = onOwnOrigin(read('API_URL')).replace(/\/+$/, '');
/** Base URL of the platform's asset store (the theme's remote pictures), without a trailing "/". */
export const ASSET_STORE_URL = onOwnOrigin(read('ASSET_STORE_URL')).replace(/\/+$/, '');
export const APP_KEY = read('APP_KEY');
export const APP_NAME = read('APP_NAME');
export const VERSION = read('VERSION');
export const BUILD_NUMBER = read('BUILD_NUMBER');
/** The crash reporter's DSN; empty keeps reports on the device. */
export const SENTRY_DSN = read('SENTRY_DSN');
export const GOOGLE_MAPS_API_KEY = read('GOOGLE_MAPS_API_KEY');
export const APP_SLUG = read('APP_SLUG');
export const THEME_ID = read('THEME_ID');
export const GOOGLE_OAUTH_WEB_CLIENT_ID = read('GOOGLE_OAUTH_WEB_CLIENT_ID');
export const FLURRY_ANDROID_API_KEY = read('FLURRY_ANDROID_API_KEY');
export const FLURRY_IOS_API_KEY = read('FLURRY_IOS_API_KEY');
export const APPLE_PAY_MERCHANT_ID = read('APPLE_PAY_MERCHANT_ID');
/** Shared with the server and mixed into the key of the sign-in signature. */
export const LOGIN_SIGNATURE_SECRET = read('LOGIN_SIGNATURE_SECRET');

/** How long a server request may take before it fails; 30 s unless the build sets a positive number. */
export function requestTimeout(setting: string): number {
  const ms = Number(setting);
  return setting.trim() && Number.isFinite(ms) && ms > 0 ? ms : 30_000;
}
export const REQUEST_TIMEOUT_MS = requestTimeout(read('REQUEST_TIMEOUT_MS'));
