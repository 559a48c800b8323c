/*
 * Keeps a separate discount entry for each location, so a load or failure at one venue leaves the
 * others alone. The request, success and error actions all reach their entry through entryOf,
 * which supplies an idle, empty one where none exists. The selectors fall back to null and false
 * for a location without an entry.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { entryFor, ownEntry } from '../ownEntry';
import type { Discount } from './service';

export interface DiscountEntry {
  isLoading: boolean;
  error: string | null;
  item: Discount | null;
}

export interface DiscountState {
  discountByLocation: Record<string, DiscountEntry>;
}

export const initialState: DiscountState = { discountByLocation: {} };

export const fetchDiscountAction = createAction<{ locationId: string }>('FETCH_DISCOUNT');
export const fetchDiscountSuccessAction = createAction<{
  locationId: string;
  discount: Discount | null;
}>('FETCH_DISCOUNT_SUCCESS');
export const fetchDiscountErrorAction = createAction<{ locationId: string; error: string }>(
  'FETCH_DISCOUNT_ERROR',
);

const entryOf = (state: DiscountState, locationId: string): DiscountEntry =>
  entryFor(state.discountByLocation, locationId, () => ({
    isLoading: false,
    error: null,
    item: null,
  }));

export const DiscountReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchDiscountAction, (state, { payload }) => {
      // An earlier discount and error stay in place while a reload runs.
      entryOf(state, payload.locationId).isLoading = true;
    })
    .addCase(fetchDiscountSuccessAction, (state, { payload }) => {
      const entry = entryOf(state, payload.locationId);
      entry.isLoading = false;
      entry.error = null;
      // Null is a valid success: the location has no discount.
      entry.item = payload.discount ?? null;
    })
    .addCase(fetchDiscountErrorAction, (state, { payload }) => {
      const entry = entryOf(state, payload.locationId);
      entry.isLoading = false;
      entry.error = payload.error;
      // A failed reload also drops the discount held before, so an old rate does not outlive the
      // failure.
      entry.item = null;
    }),
);

export const getDiscount = (state: DiscountState, locationId: string): Discount | null =>
  ownEntry(state.discountByLocation, locationId)?.item ?? null;

export const getDiscountIsLoading = (state: DiscountState, locationId: string): boolean =>
  ownEntry(state.discountByLocation, locationId)?.isLoading ?? false;
