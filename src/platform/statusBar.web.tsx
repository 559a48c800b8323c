// The browser has no status bar.
export function AppStatusBar() {
  return null;
}

export function statusBarHeight(): number | null {
  return null;
}
