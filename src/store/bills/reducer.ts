/*
 * Keeps looked-up bills by id, each with a loading flag and the last error. A request marks the
 * entry, and success or failure settles it; a failure keeps the bill already held.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TableBill } from './types';

export interface BillEntry {
  isLoading: boolean;
  bill: TableBill | null;
  error: string | null;
}

export interface BillsState {
  byId: Record<string, BillEntry>;
}

export const initialState: BillsState = { byId: {} };

/**
 * A template only: `entryOf` copies it, so entries do not share one object.
 */
const initialEntry: BillEntry = { isLoading: false, bill: null, error: null };

export const billFetchRequestAction = createAction<{ billId: string }>('BILL_FETCH_REQUEST');
export const billFetchSuccessAction = createAction<{ billId: string; bill: TableBill | null }>(
  'BILL_FETCH_SUCCESS',
);
export const billFetchErrorAction = createAction<{ billId: string; error: string }>(
  'BILL_FETCH_ERROR',
);
export const billClearErrorAction = createAction<{ billId: string }>('BILL_CLEAR_ERROR');

/**
 * Stores the new entry as well as returning it, so even clearing the error of an unknown id
 * creates an empty entry.
 */
const entryOf = (state: BillsState, billId: string): BillEntry =>
  (state.byId[billId] ??= { ...initialEntry });

export const BillsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(billFetchRequestAction, (state, { payload }) => {
      entryOf(state, payload.billId).isLoading = true;
    })
    .addCase(billFetchSuccessAction, (state, { payload }) => {
      const entry = entryOf(state, payload.billId);
      entry.isLoading = false;
      // A null answer replaces the bill held before, unlike an error.
      entry.bill = payload.bill ?? null;
      entry.error = null;
    })
    .addCase(billFetchErrorAction, (state, { payload }) => {
      const entry = entryOf(state, payload.billId);
      entry.isLoading = false;
      entry.error = payload.error;
    })
    .addCase(billClearErrorAction, (state, { payload }) => {
      entryOf(state, payload.billId).error = null;
    }),
);

/**
 * Undefined means no action has touched this id; an entry with a null bill means one has.
 */
export const getBill = (state: BillsState, billId: string): BillEntry | undefined =>
  state.byId[billId];
