import { Dimensions, Platform, StatusBar } from 'react-native';

/** The window's size, measured once when the app starts. */
export const WINDOW = Dimensions.get('window');

/** The status bar's height on Android (the kit's overlays also cover it). */
export const ANDROID_STATUS_BAR_HEIGHT =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
