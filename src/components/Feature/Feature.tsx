/*
 * Draws content depending on whether a feature flag is on in the Redux store. The three components
 * read the flag through `useFeature`, so they follow later changes and need a store provider above
 * them.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { isFeatureEnabled, type FeatureKey, type KitRootState } from '../storeSelectors';

export function useFeature(feature: FeatureKey): boolean {
  // The selector gives a boolean, so a store change that leaves this flag as it was causes no new
  // render from here.
  return useSelector((state: KitRootState) => isFeatureEnabled(state, feature));
}

export interface FeatureProps {
  feature: FeatureKey;
  children: (enabled: boolean) => React.ReactNode;
}

/** Draws what its child function gives for whether the flag is on. */
export function Feature({ feature, children }: FeatureProps) {
  const enabled = useFeature(feature);
  return <>{children(enabled)}</>;
}

export interface FeatureGateProps {
  feature: FeatureKey;
  children?: React.ReactNode;
}

export function FeatureEnabled({ feature, children }: FeatureGateProps) {
  return useFeature(feature) ? <>{children}</> : null;
}

export function FeatureDisabled({ feature, children }: FeatureGateProps) {
  return useFeature(feature) ? null : <>{children}</>;
}
