import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { isFeatureEnabled, type FeatureKey, type KitRootState } from '../storeSelectors';

const noSubscription = () => () => undefined;

/**
 * Whether a feature flag is on in the store. Drawn without a store (a story, a bare test)
 * every flag reads as off instead of failing.
 */
export function useFeatureFlag(key: FeatureKey): boolean {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(store ? store.subscribe : noSubscription, () =>
    store ? isFeatureEnabled(store.getState() as KitRootState, key) : false,
  );
}
