import { PixelRatio, Platform } from 'react-native';

import { BUILD_NUMBER, VERSION } from '@/config';

export function buildUserAgent(
  os: string,
  osVersion: string | number,
  pixelRatio: number,
  version: string = VERSION,
  buildNumber: string = BUILD_NUMBER,
): string {
  const platform = os === 'ios' ? 'Ios' : 'Android';
  return `ZorvApp/${version} (${platform}/${osVersion} Build/${buildNumber} Density/${pixelRatio})`;
}

/** The user agent of every request to the platform API, built once at start. */
export const userAgent = buildUserAgent(Platform.OS, Platform.Version, PixelRatio.get());
