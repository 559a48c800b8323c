import { APP_SLUG } from '@/config';
import { registerWebDouble } from './webPlatform';

export const uriPrefix = `${APP_SLUG}://`;

/** Links the app asked to open, in order, on `window.__platform.links`. */
const links = registerWebDouble<string[]>('links', []);

export async function openURL(url: string): Promise<void> {
  links.push(url);
}

/** Each time the app asked for its system settings page, on `window.__platform.settings`. */
const settings = registerWebDouble('settings', { opened: 0 });

export async function openSettings(): Promise<void> {
  settings.opened += 1;
}
