import { BackHandler } from 'react-native';

import type { BackPressHandler, BackSubscription } from './backRegistry';

export type { BackPressHandler, BackSubscription } from './backRegistry';

/** Registers a hardware back-press handler; the newest registered is asked first. */
export function addBackHandler(handler: BackPressHandler): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', () => Boolean(handler()));
}
