/*
 * Keeps the chosen address and the few chosen before it, in a slice wrapped for persistence.
 * Choosing and clearing are the same action, with null as the cleared address.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { persistSlice } from '../persist';

/** An address as the address look-up answers it. */
export interface AddressDetails {
  name: string;
  streetAddress: string | null;
  locality: string | null;
  postcode: string | null;
  region: string | null;
  country: string | null;
  coords: { latitude: number; longitude: number } | null;
}

export interface AddressState {
  current: AddressDetails | null;
  /** Addresses that were current before, newest first. */
  history: AddressDetails[];
}

export const HISTORY_LIMIT = 5;

export const initialState: AddressState = { current: null, history: [] };

export const selectAddressAction = createAction<{ address: AddressDetails | null }>(
  'SELECT_ADDRESS',
);

export const AddressReducer = createReducer(initialState, (builder) =>
  builder.addCase(selectAddressAction, (state, { payload }) => {
    // Must run before `current` is replaced, or the previous address would be lost. Repeats are
    // kept, and a null current adds nothing, so clearing twice leaves the history as it was.
    if (state.current) state.history = [state.current, ...state.history].slice(0, HISTORY_LIMIT);
    state.current = payload.address ?? null;
  }),
);

export const reducer = persistSlice<AddressState>(
  { key: 'address', whitelist: ['current', 'history'] },
  AddressReducer,
);

export const setSelectedAddress = (address: AddressDetails | null) =>
  selectAddressAction({ address });

/**
 * Takes the address slice, not the root state.
 */
export const getSelectedAddress = (state: AddressState): AddressDetails | null => state.current;
