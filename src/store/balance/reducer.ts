/*
 * Stores balances per location, each with its own loading flag and error, so one location's
 * request leaves the others alone. An entry comes into being with the first action for its
 * location; the selectors read without creating one.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { entryFor, ownEntry } from '../ownEntry';
import type { Balance } from './service';

export interface BalanceEntry {
  isLoading: boolean;
  error: string | null;
  item: Balance | null;
}

export interface BalanceState {
  balanceByLocation: Record<string, BalanceEntry>;
}

export const initialState: BalanceState = { balanceByLocation: {} };

export const fetchBalanceAction = createAction<{ locationId: string }>('FETCH_BALANCE');
export const fetchBalanceSuccessAction = createAction<{ locationId: string; payload: Balance }>(
  'FETCH_BALANCE_SUCCESS',
);
export const fetchBalanceErrorAction = createAction<{ locationId: string; error: string }>(
  'FETCH_BALANCE_ERROR',
);

/**
 * The cases below change the returned object in place, so it has to be the one held in the state's
 * map. The factory builds a new default for each entry.
 */
const entryOf = (state: BalanceState, locationId: string): BalanceEntry =>
  entryFor(state.balanceByLocation, locationId, () => ({
    isLoading: false,
    error: null,
    item: null,
  }));

export const BalanceReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchBalanceAction, (state, { payload }) => {
      // The earlier item and error stay, so the old balance remains readable during a refresh.
      entryOf(state, payload.locationId).isLoading = true;
    })
    .addCase(fetchBalanceSuccessAction, (state, { payload }) => {
      const entry = entryOf(state, payload.locationId);
      entry.isLoading = false;
      entry.error = null;
      entry.item = payload.payload;
    })
    .addCase(fetchBalanceErrorAction, (state, { payload }) => {
      const entry = entryOf(state, payload.locationId);
      entry.isLoading = false;
      // `item` is left alone: the last balance outlives a failed refresh.
      entry.error = payload.error;
    }),
);

/**
 * Null means no balance has been stored yet, whether never asked for, still loading or failed.
 */
export const getBalance = (state: BalanceState, locationId: string): Balance | null =>
  ownEntry(state.balanceByLocation, locationId)?.item ?? null;

export const getBalanceIsLoading = (state: BalanceState, locationId: string): boolean =>
  ownEntry(state.balanceByLocation, locationId)?.isLoading ?? false;
