import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

export interface DeviceInfo {
  brand: string;
  manufacturer: string;
  deviceId: string;
  model: string;
  osName: string;
  osVersion: string;
  appVersion: string;
}

/** A stable id for this installation. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'ios') {
    return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
  }
  return Application.getAndroidId() ?? 'unknown';
}

/**
 * The hardware's own name: the model identifier on iOS ("iPhone15,2"); on Android, which has
 * none, the design name ("panther"), else the product name. Never a per-install id.
 */
function deviceIdentifier(): string {
  if (Platform.OS === 'android') return Device.designName ?? Device.productName ?? '';
  return Device.modelId ?? '';
}

export function getDeviceInfo(): DeviceInfo {
  return {
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    deviceId: deviceIdentifier(),
    model: Device.modelName ?? '',
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version),
    appVersion: Application.nativeApplicationVersion ?? '',
  };
}

/** The device locale as a BCP-47 tag, such as "en-AU". */
export function getLocale(): string {
  return Localization.getLocales()[0]?.languageTag ?? 'en-US';
}

/** The device's two-letter region, such as "AU". */
export function getCountry(): string {
  return Localization.getLocales()[0]?.regionCode ?? 'AU';
}
