import { Linking } from 'react-native';

import { APP_SLUG } from '@/config';

/** The prefix of the app's own deep links. */
export const uriPrefix = `${APP_SLUG}://`;

/** Hands a link to the system (or to the app for its own prefix); fails when it cannot. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens the app's own page in the system settings (Android and iOS alike). */
export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}
