/*
 * Holds a single tracking status, which each TRACKING_STATUS action replaces, and wraps the
 * reducer so that the value is persisted.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { nativeStorage } from '@/platform/asyncStorage';
import { persistSlice } from '../persist';

export interface TrackingStatusState {
  trackingStatus: string | null;
}

/**
 * Null means no status is known, which makes fetchTrackingStatus request permission.
 */
export const initialState: TrackingStatusState = { trackingStatus: null };

export const trackingStatusAction = createAction<{ trackingStatus: string | null }>(
  'TRACKING_STATUS',
);

export const trackingReducer = createReducer(initialState, (builder) =>
  builder.addCase(trackingStatusAction, (state, { payload }) => {
    state.trackingStatus = payload.trackingStatus;
  }),
);

/** Kept in the native toolkit's store, apart from the other persisted slices. */
export const reducer = persistSlice<TrackingStatusState>(
  { key: 'tracking', whitelist: ['trackingStatus'], storage: nativeStorage },
  trackingReducer,
);

/**
 * Takes the slice's own state, not the root state.
 */
export const getTrackingStatus = (state: TrackingStatusState): string | null =>
  state.trackingStatus;
