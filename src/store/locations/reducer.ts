/*
 * Keeps the venue list, the state of its loading and the id of the current venue. The id is stored
 * apart from the list and matched against it on reading, so either can arrive first. Selectors
 * take this slice's state and answer null when the venue or option can't be found.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { persistSlice } from '../persist';
import type { Location, PaymentOption } from './types';

export interface LocationsState {
  /**
   * Null until a load has succeeded; an empty list means the server answered with no venues.
   */
  items: Location[] | null;
  isLoading: boolean;
  error: string | null;
  current: string | null;
}

export const initialState: LocationsState = {
  items: null,
  isLoading: false,
  error: null,
  current: null,
};

export const fetchLocationsAction = createAction('FETCH_LOCATIONS');
export const fetchLocationsSuccessAction = createAction<Location[]>('FETCH_LOCATIONS_SUCCESS');
export const fetchLocationsErrorAction = createAction<{ error: string }>('FETCH_LOCATIONS_ERROR');
export const selectLocationAction = createAction<{ locationId: string | null }>('SELECT_LOCATION');

export const locationsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchLocationsAction, (state) => {
      // The venues and any earlier error stay in place until this load ends.
      state.isLoading = true;
    })
    .addCase(fetchLocationsSuccessAction, (state, { payload }) => {
      // Anything but an array is stored as an empty list, which also counts as loaded for
      // `selectLocationClosestTo`.
      state.items = Array.isArray(payload) ? payload : [];
      state.isLoading = false;
      state.error = null;
    })
    .addCase(fetchLocationsErrorAction, (state, { payload }) => {
      state.isLoading = false;
      state.error = payload.error;
    })
    .addCase(selectLocationAction, (state, { payload }) => {
      state.current = payload.locationId ?? null;
    }),
);

/**
 * Only `current` is whitelisted for persistence, so a restored id can be present while `items` is
 * still null; `getCurrent` answers null until the venues arrive.
 */
export const reducer = persistSlice<LocationsState>(
  { key: 'location', whitelist: ['current'] },
  locationsReducer,
);

export const getAllLocations = (state: LocationsState): Location[] | null => state.items ?? null;
export const getIsLoading = (state: LocationsState): boolean => state.isLoading;
/**
 * `||` rather than `??` makes an empty id count as no venue.
 */
export const getCurrentId = (state: LocationsState): string | null => state.current || null;

export function getCurrent(state: LocationsState): Location | null {
  const id = getCurrentId(state);
  if (!id || !Array.isArray(state.items)) return null;
  return state.items.find((location) => location?.id === id) ?? null;
}

/**
 * The current venue's option with the given id when its kind is wanted, else the first
 * option of a wanted kind; null without a current venue or a matching option.
 */
export function getPaymentOption(
  state: LocationsState,
  types: readonly string[],
  paymentOptionId?: string | null,
): PaymentOption | null {
  const options = getCurrent(state)?.paymentOptions;
  if (!Array.isArray(options)) return null;
  // Skips null entries and also narrows the type, so the `find` below returns a `PaymentOption`.
  const wanted = (option: PaymentOption | null | undefined): option is PaymentOption =>
    !!option && types.includes(option.__typename);
  // With a check-in option 'c' and bill options 'b1' and 'b2', asking for bills with id 'b2' gives
  // 'b2', while id 'c' or no id gives 'b1'.
  if (paymentOptionId != null) {
    const named = options.find((option) => wanted(option) && option.id === paymentOptionId);
    if (named) return named;
  }
  return options.find(wanted) ?? null;
}
