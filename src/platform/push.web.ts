import { createPushDouble } from './platformDoubles';
import { registerWebDouble } from './webPlatform';

export type { PushNotifications } from './push';

/** No device push token in the browser: tests queue one on `window.__platform.push`. */
export const push = registerWebDouble('push', createPushDouble());

export const requestPushNotifications = () => push.requestPushNotifications();
