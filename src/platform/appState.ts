import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** Listens for app-state changes ("active", "background", "inactive"); answers the remover. */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The app's state now ("active", "background", "inactive"), null where unknown. */
export function currentAppState(): AppStateStatus | null {
  return AppState.currentState ?? null;
}
