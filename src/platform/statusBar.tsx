import React from 'react';
import { Platform, StatusBar } from 'react-native';

/** The app's status bar: on Android translucent over a transparent background. */
export function AppStatusBar() {
  if (Platform.OS !== 'android') return null;
  return <StatusBar translucent backgroundColor="transparent" />;
}

/** The status bar's height; null when the platform does not report one. */
export function statusBarHeight(): number | null {
  return StatusBar.currentHeight ?? null;
}
