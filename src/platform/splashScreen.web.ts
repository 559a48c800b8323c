// The browser has no splash screen.
export function preventSplashAutoHide(): void {}

export function hideSplashScreen(): void {}
