/*
 * Keeps the keys of the member's enabled features. Each successful user fetch replaces the whole
 * list, and the list is persisted.
 */
import { createReducer } from '@reduxjs/toolkit';

import { persistSlice } from '../persist';
import { fetchUserSuccessAction } from '../user/reducer';

/** The flags asked about with every member query, in this order. */
export const FEATURE_KEYS = [
  'app.beta',
  'app.alpha',
  'app.text-input-v1',
  'app.new-signin-flow-v1',
  'app.bill-split-by-item-v1',
  'app.view-menu-no-payment-method',
  'app.flurry-enabled',
  'app.email-verification',
  'app.prompt-for-tracking-status',
  'app.apple-pay',
  'app.google-pay',
] as const;

export type FeatureKey = (typeof FEATURE_KEYS)[number];

export interface FeatureState {
  enabled: string[];
}

export const initialState: FeatureState = { enabled: [] };

export const featureReducer = createReducer(initialState, (builder) =>
  builder.addCase(fetchUserSuccessAction, (state, { payload }) => {
    // A missing list switches everything off, and null entries are skipped. With app.beta enabled
    // and app.alpha not, the result is ['app.beta'].
    state.enabled = (payload.features ?? []).filter((f) => f?.enabled === true).map((f) => f.key);
  }),
);

export const reducer = persistSlice<FeatureState>(
  { key: 'features', whitelist: ['enabled'] },
  featureReducer,
);

/**
 * Answers false when the state holds something other than a list.
 */
export const isFeatureEnabled = (state: FeatureState, key: FeatureKey): boolean =>
  Array.isArray(state.enabled) && state.enabled.includes(key);
