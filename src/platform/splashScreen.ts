import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the app root hides it. */
export function preventSplashAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
