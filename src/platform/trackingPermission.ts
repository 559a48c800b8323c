/*
 * Asks for or reads the app-tracking permission through the Expo module and hands back only the
 * status as text, leaving out the rest of the module's answer.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** The app-tracking permission; statuses are the platform's texts. */
export interface TrackingPermission {
  requestTrackingPermission(): Promise<string>;
  getTrackingPermissionStatus(): Promise<string>;
}

export const trackingPermission: TrackingPermission = {
  async requestTrackingPermission() {
    return String((await requestTrackingPermissionsAsync()).status);
  },
  async getTrackingPermissionStatus() {
    return String((await getTrackingPermissionsAsync()).status);
  },
};
