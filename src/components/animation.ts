import { Platform } from 'react-native';

/** The native animation driver where the platform has one. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
