/*
 * Holds the device's last coordinates, whether a request is running and the last failure. A
 * request sets the flag and either outcome clears it. Success replaces the coordinates and clears
 * the error; failure stores the error and leaves the coordinates, so both can be present at once.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Coords } from '../locations/types';

export interface PositionError {
  code?: string;
  message: string;
}

export interface GeoPositionState {
  isLoading: boolean;
  currentCoords: Coords | null;
  positionError: PositionError | null;
}

export const initialState: GeoPositionState = {
  isLoading: false,
  currentCoords: null,
  positionError: null,
};

export const fetchGeoPositionAction = createAction('FETCH_GEO_POSITION');
export const fetchGeoPositionSuccessAction = createAction<Coords | null>(
  'FETCH_GEO_POSITION_SUCCESS',
);
export const fetchGeoPositionErrorAction = createAction<{ error: PositionError }>(
  'FETCH_GEO_POSITION_ERROR',
);

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchGeoPositionAction, (state) => {
      // The last error stays until this request ends.
      state.isLoading = true;
    })
    .addCase(fetchGeoPositionSuccessAction, (state, { payload }) => {
      state.isLoading = false;
      // A success without coordinates clears the ones held, which a failure does not.
      state.currentCoords = payload ?? null;
      state.positionError = null;
    })
    .addCase(fetchGeoPositionErrorAction, (state, { payload }) => {
      state.isLoading = false;
      state.positionError = payload.error;
    }),
);

/** A selector despite its name: the last known coordinates. */
export const fetchCurrentCoords = (state: GeoPositionState): Coords | null =>
  state.currentCoords ?? null;
export const getCurrentCoordsIsLoading = (state: GeoPositionState): boolean => state.isLoading;
