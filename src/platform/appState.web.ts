import { AppState, type AppStateStatus } from 'react-native';

import { registerWebDouble } from './webPlatform';

export type { AppStateStatus };

const listeners = new Set<(state: AppStateStatus) => void>();

/** Tests move the app between states with `window.__platform.appState.set("background")`. */
registerWebDouble('appState', {
  set(state: AppStateStatus) {
    for (const listener of [...listeners]) listener(state);
  },
});

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  listeners.add(listener);
  const subscription = AppState.addEventListener('change', listener);
  return () => {
    listeners.delete(listener);
    subscription.remove();
  };
}

/** The app's state now ("active", "background", "inactive"), null where unknown. */
export function currentAppState(): AppStateStatus | null {
  return AppState.currentState ?? null;
}
