/*
 * Keeps one check-in, that of the venue last asked about, together with the progress and errors of
 * work on it. Each operation has a start, a success and an error action, all carrying the venue. A
 * start goes through `started`, which may switch venue; an answer first passes `current`, so one
 * for a former venue is ignored. The thunks filter only fetch answers by ticket, so for check-ins,
 * changes and check-outs the venue test here is what stops a stale answer.
 */
import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';

import type { CheckIn, CheckOutResponse } from './types';

export interface CheckInState {
  checkIn: CheckIn | null;
  isLoading: boolean;
  /**
   * Set by the start of a payment method change, next to `isLoading`; the other starts leave it
   * alone.
   */
  isUpdating: boolean;
  error: string | null;
  /**
   * Stays after a check-out until the next start of any operation clears it.
   */
  checkOutResponse: CheckOutResponse | null;
  /**
   * Written only when opening a tab fails, so a failed poll, which goes to `error`, does not
   * replace it.
   */
  checkInError: string | null;
  /** The venue last asked about: the one `checkIn` belongs to. */
  locationId: string | null;
}

export const initialState: CheckInState = {
  checkIn: null,
  isLoading: false,
  isUpdating: false,
  error: null,
  checkOutResponse: null,
  checkInError: null,
  locationId: null,
};

interface Venue {
  locationId: string;
}

export const fetchCheckInAction = createAction<Venue>('FETCH_CHECK_IN');
export const fetchCheckInSuccessAction = createAction<Venue & { checkIn: CheckIn | null }>(
  'FETCH_CHECK_IN_SUCCESS',
);
export const fetchCheckInErrorAction = createAction<Venue & { error: string }>(
  'FETCH_CHECK_IN_ERROR',
);
export const checkInAction = createAction<Venue>('CHECK_IN');
export const checkInSuccessAction = createAction<Venue & { checkIn: CheckIn }>('CHECK_IN_SUCCESS');
export const checkInErrorAction = createAction<Venue & { error: string }>('CHECK_IN_ERROR');
export const updateCheckInAction = createAction<Venue>('UPDATE_CHECK_IN');
export const updateCheckInSuccessAction = createAction<Venue & { checkIn: CheckIn }>(
  'UPDATE_CHECK_IN_SUCCESS',
);
export const updateCheckInErrorAction = createAction<Venue & { error: string }>(
  'UPDATE_CHECK_IN_ERROR',
);
export const checkOutAction = createAction<Venue>('CHECK_OUT');
export const checkOutSuccessAction = createAction<Venue & { checkOut: CheckOutResponse }>(
  'CHECK_OUT_SUCCESS',
);
export const checkOutErrorAction = createAction<Venue & { error: string }>('CHECK_OUT_ERROR');

/** Starting work for another venue lets go of the check-in held for the previous one. */
function started(state: CheckInState, { payload }: PayloadAction<Venue>) {
  if (payload.locationId !== state.locationId) {
    state.checkIn = null;
    state.locationId = payload.locationId;
  }
  state.isLoading = true;
}

/** An answer for a venue that is no longer the one asked about changes nothing. */
const current = (state: CheckInState, { payload }: PayloadAction<Venue>) =>
  payload.locationId === state.locationId;

/**
 * Every success that passes the venue test ends up here: it settles the tab and clears both
 * errors. `isUpdating` is left to the caller.
 */
function held(state: CheckInState, checkIn: CheckIn | null) {
  state.checkIn = checkIn;
  state.isLoading = false;
  state.error = null;
  state.checkInError = null;
}

export const CheckInReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchCheckInAction, (state, action) => {
      started(state, action);
      // `error` is not cleared at the start of a read, so the failure of one poll stays in place
      // during the next until that succeeds.
      state.checkOutResponse = null;
    })
    .addCase(fetchCheckInSuccessAction, (state, action) => {
      // Example: 'A' is asked, then 'B'. An answer carrying 'A' finds 'B' in the state and is left
      // out. A null for the current venue is a real answer and empties the tab.
      if (current(state, action)) held(state, action.payload.checkIn ?? null);
    })
    .addCase(fetchCheckInErrorAction, (state, action) => {
      if (!current(state, action)) return;
      // The tab stays: a failed read does not mean that there is none.
      state.isLoading = false;
      state.error = action.payload.error;
    })
    .addCase(checkInAction, (state, action) => {
      started(state, action);
      state.error = null;
      state.checkInError = null;
      state.checkOutResponse = null;
    })
    .addCase(checkInSuccessAction, (state, action) => {
      if (current(state, action)) held(state, action.payload.checkIn);
    })
    .addCase(checkInErrorAction, (state, action) => {
      if (!current(state, action)) return;
      state.isLoading = false;
      state.checkInError = action.payload.error;
    })
    .addCase(updateCheckInAction, (state, action) => {
      started(state, action);
      state.isUpdating = true;
      state.checkOutResponse = null;
    })
    .addCase(updateCheckInSuccessAction, (state, action) => {
      if (!current(state, action)) return;
      held(state, action.payload.checkIn);
      state.isUpdating = false;
    })
    .addCase(updateCheckInErrorAction, (state, action) => {
      if (!current(state, action)) return;
      state.isLoading = false;
      state.isUpdating = false;
      state.error = action.payload.error;
    })
    .addCase(checkOutAction, (state, action) => {
      started(state, action);
      state.error = null;
      state.checkInError = null;
      state.checkOutResponse = null;
    })
    .addCase(checkOutSuccessAction, (state, action) => {
      if (!current(state, action)) return;
      // Null empties the tab; the response is stored separately, as `held` does not touch it.
      held(state, null);
      state.checkOutResponse = action.payload.checkOut;
    })
    .addCase(checkOutErrorAction, (state, action) => {
      if (!current(state, action)) return;
      state.isLoading = false;
      state.error = action.payload.error;
    }),
);

export const getCheckIn = (state: CheckInState): CheckIn | null => state.checkIn;
