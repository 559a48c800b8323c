/*
 * Holds the saved payment methods, the id of the current one and the progress of fetch, add and
 * delete. Each operation has a start action that raises its flag, and a success and an error
 * action that both lower it, so a start must be followed by one of them. When the current method
 * leaves the list, the first remaining one takes over. Only the current id is listed for
 * persistence.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { persistSlice } from '../persist';
import type { PaymentMethod } from './types';

export interface PaymentMethodsState {
  /**
   * Null until a fetch, an add or a delete succeeds; an empty array means the list is known to be
   * empty.
   */
  items: PaymentMethod[] | null;
  isSubmitting: boolean;
  isLoading: boolean;
  isDeleting: boolean;
  isVerified: boolean;
  loadingError: string | null;
  deleteError: string | null;
  /**
   * An id and not the method itself. It may match no item, since selecting does not check it.
   */
  current: string | null;
}

export const initialState: PaymentMethodsState = {
  items: null,
  isSubmitting: false,
  isLoading: false,
  isDeleting: false,
  isVerified: false,
  loadingError: null,
  deleteError: null,
  current: null,
};

export const fetchPaymentMethodsAction = createAction('FETCH_PAYMENT_METHODS');
/**
 * A null list is allowed and is stored as an empty one.
 */
export const fetchPaymentMethodsSuccessAction = createAction<{
  paymentMethods: PaymentMethod[] | null;
  isVerified: boolean;
}>('FETCH_PAYMENT_METHODS_SUCCESS');
export const fetchPaymentMethodsErrorAction = createAction<{ error: string }>(
  'FETCH_PAYMENT_METHODS_ERROR',
);
export const selectPaymentMethodAction = createAction<{ paymentMethodId: string }>(
  'SELECT_PAYMENT_METHOD',
);
export const deletePaymentMethodAction = createAction('DELETE_PAYMENT_METHOD');
export const deletePaymentMethodSuccessAction = createAction<{ paymentMethodId: string }>(
  'DELETE_PAYMENT_METHOD_SUCCESS',
);
export const deletePaymentMethodErrorAction = createAction<{ error: string }>(
  'DELETE_PAYMENT_METHOD_ERROR',
);
export const addPaymentMethodAction = createAction('ADD_PAYMENT_METHOD');
export const addPaymentMethodSuccessAction = createAction<{ paymentMethod: PaymentMethod }>(
  'ADD_PAYMENT_METHOD_SUCCESS',
);
export const addPaymentMethodErrorAction = createAction<{ error: string }>(
  'ADD_PAYMENT_METHOD_ERROR',
);

export const PaymentMethodReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchPaymentMethodsAction, (state) => {
      // The last loading error stays until a read succeeds, whereas starting a delete clears its
      // own error at once.
      state.isLoading = true;
    })
    .addCase(fetchPaymentMethodsSuccessAction, (state, { payload }) => {
      const items = payload.paymentMethods ?? [];
      state.isLoading = false;
      state.items = items;
      state.isVerified = payload.isVerified;
      state.loadingError = null;
      // Keeps the choice if the new list still has it. With current b, [a, b] keeps b, [c, a]
      // gives c and [] gives null.
      if (!items.some((m) => m.id === state.current)) state.current = items[0]?.id ?? null;
    })
    .addCase(fetchPaymentMethodsErrorAction, (state, { payload }) => {
      state.isLoading = false;
      // Items, current and the verified flag are left alone, so a failed read keeps showing what
      // is held.
      state.loadingError = payload.error;
    })
    .addCase(selectPaymentMethodAction, (state, { payload }) => {
      state.current = payload.paymentMethodId;
    })
    .addCase(deletePaymentMethodAction, (state) => {
      state.isDeleting = true;
      state.deleteError = null;
    })
    .addCase(deletePaymentMethodSuccessAction, (state, { payload }) => {
      const items = (state.items ?? []).filter((m) => m.id !== payload.paymentMethodId);
      state.items = items;
      // Uses the filtered list, so the removed method cannot be chosen again: deleting current b
      // from [a, b, c] gives a. Deleting another method leaves the choice as it is.
      if (state.current === payload.paymentMethodId) state.current = items[0]?.id ?? null;
      state.isDeleting = false;
      state.deleteError = null;
    })
    .addCase(deletePaymentMethodErrorAction, (state, { payload }) => {
      state.isDeleting = false;
      state.deleteError = payload.error;
    })
    .addCase(addPaymentMethodAction, (state) => {
      state.isSubmitting = true;
    })
    .addCase(addPaymentMethodSuccessAction, (state, { payload }) => {
      // Appends without looking for the same id; null items count as empty.
      state.items = [...(state.items ?? []), payload.paymentMethod];
      state.current = payload.paymentMethod.id;
      state.isSubmitting = false;
    })
    .addCase(addPaymentMethodErrorAction, (state) => {
      // The message is not stored here; the add thunk passes it on by rejecting.
      state.isSubmitting = false;
    }),
);

/**
 * Items are not persisted, so a restored id matches no method until a list has been fetched.
 */
export const reducer = persistSlice<PaymentMethodsState>(
  { key: 'paymentMethod', whitelist: ['current'] },
  PaymentMethodReducer,
);
