/*
 * Checks which hardware name becomes the device id on each platform, by faking expo-device and
 * switching Platform.OS for each case.
 */
import { Platform } from 'react-native';

import { getDeviceInfo } from './device';

const hardware: Record<string, string | null> = {};
// Getters read `hardware` at the moment of access, so a case can change the device without loading
// the module again.
jest.mock('expo-device', () => ({
  get manufacturer() {
    return hardware.manufacturer;
  },
  get modelName() {
    return hardware.modelName;
  },
  get modelId() {
    return hardware.modelId;
  },
  get designName() {
    return hardware.designName;
  },
  get productName() {
    return hardware.productName;
  },
}));

const os = Platform.OS;
// Platform is shared by all the cases, so the real value is put back after each.
afterEach(() => {
  Platform.OS = os;
});

describe('the device identifier', () => {
  it.each([
    [
      'an iPhone',
      'ios',
      { modelId: 'iPhone15,2', designName: null, productName: null },
      'iPhone15,2',
    ],
    [
      'a Pixel',
      'android',
      { modelId: null, designName: 'panther', productName: 'panther_au' },
      'panther',
    ],
    [
      'an Android with no design name',
      'android',
      { modelId: null, designName: null, productName: 'kminiltexx' },
      'kminiltexx',
    ],
    [
      'an Android that names neither',
      'android',
      { modelId: null, designName: null, productName: null },
      '',
    ],
  ] as const)('of %s is its hardware name', (_case, platform, names, identifier) => {
    Platform.OS = platform;
    // Each case sets all three names, nulls included, so none is left over from the case before.
    // For the Pixel, "panther" wins over "panther_au"; with both null the id is an empty string.
    Object.assign(hardware, { manufacturer: 'Maker', modelName: 'Model' }, names);
    expect(getDeviceInfo().deviceId).toBe(identifier);
  });
});
