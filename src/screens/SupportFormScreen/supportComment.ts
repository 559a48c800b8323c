import { BUILD_NUMBER } from '@/config';
import { getDeviceInfo } from '@/platform/device';
import type { SupportType } from '../shared/supportTypes';

/** The body of a support message, fields in the order the server reads them. */
export interface SupportComment {
  text: string;
  supportType: SupportType;
  os: string;
  appVersion: string;
  device: string;
}

/** The message with the description of the device and the app's version. */
export async function buildSupportComment(
  text: string,
  supportType: SupportType,
): Promise<SupportComment> {
  const device = getDeviceInfo();
  const manufacturer = await Promise.resolve(device.manufacturer);
  return {
    text,
    supportType,
    os: `${device.osName} ${device.osVersion}`,
    appVersion: `${device.appVersion} (${BUILD_NUMBER})`,
    device: `${manufacturer} ${device.deviceId} (${device.model})`,
  };
}
