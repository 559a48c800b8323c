import * as Notifications from 'expo-notifications';

/** Push notifications: the device's push token, after asking the member when needed. */
export interface PushNotifications {
  /** The token text, or null when the member declined or the device has none. */
  requestPushNotifications(): Promise<string | null>;
}

export const push: PushNotifications = {
  async requestPushNotifications() {
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      permission = await Notifications.requestPermissionsAsync();
    }
    if (!permission.granted) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
};

export const requestPushNotifications = () => push.requestPushNotifications();
