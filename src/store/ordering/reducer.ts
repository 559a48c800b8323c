import { createAction, createReducer } from '@reduxjs/toolkit';

import { entryFor } from '../ownEntry';
import type { DispatchOption, Ordering, OrderingCartItem } from './types';

/** Which load is running: a dispatch option's, or the settings-only one (""). */
export type OrderingLoadKey = DispatchOption | '';

export interface OrderingEntry {
  cart: OrderingCartItem[];
  ordering: Ordering | null;
  isLoading: boolean;
  /** The loads in flight; a load is skipped only while one with the same key runs. */
  loading: OrderingLoadKey[];
  error: string | null;
  ref: string | null;
}

export interface OrderingState {
  orderingByLocation: Record<string, OrderingEntry>;
}

export const initialState: OrderingState = { orderingByLocation: {} };

export const initialEntry: OrderingEntry = {
  cart: [],
  ordering: null,
  isLoading: false,
  loading: [],
  error: null,
  ref: null,
};

interface VenuePayload {
  locationId: string;
}
interface LoadPayload extends VenuePayload {
  dispatchOption: DispatchOption | null;
}

export const fetchOrderingMenuAction = createAction<LoadPayload>('FETCH_ORDERING_MENU');
export const fetchOrderingMenuSuccessAction = createAction<
  LoadPayload & { ordering: Ordering | null }
>('FETCH_ORDERING_MENU_SUCCESS');
export const fetchOrderingMenuErrorAction = createAction<LoadPayload & { error: string }>(
  'FETCH_ORDERING_MENU_ERROR',
);
export const orderingAddItemAction = createAction<VenuePayload & { item: OrderingCartItem }>(
  'ORDERING_ADD_ITEM',
);
export const orderingUpdateItemAction = createAction<VenuePayload & { item: OrderingCartItem }>(
  'ORDERING_UPDATE_ITEM',
);
export const orderingRemoveItemAction = createAction<VenuePayload & { cartItemId: string }>(
  'ORDERING_REMOVE_ITEM',
);
export const orderingClearCartAction = createAction<VenuePayload>('ORDERING_CLEAR_CART');
export const orderingSetRefAction = createAction<VenuePayload & { ref: string | null }>(
  'ORDERING_SET_REF',
);

export const loadKey = (dispatchOption: DispatchOption | null): OrderingLoadKey =>
  dispatchOption ?? '';

function entryOf(state: OrderingState, locationId: string): OrderingEntry {
  const entry = entryFor(state.orderingByLocation, locationId, () => ({
    ...initialEntry,
    cart: [],
    loading: [],
  }));
  entry.error = null;
  return entry;
}

function loadEnded(entry: OrderingEntry, dispatchOption: DispatchOption | null) {
  const index = entry.loading.indexOf(loadKey(dispatchOption));
  if (index >= 0) entry.loading.splice(index, 1);
  entry.isLoading = entry.loading.length > 0;
}

export const OrderingReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchOrderingMenuAction, (state, { payload }) => {
      const entry = entryOf(state, payload.locationId);
      entry.loading.push(loadKey(payload.dispatchOption));
      entry.isLoading = true;
    })
    .addCase(fetchOrderingMenuSuccessAction, (state, { payload }) => {
      const entry = entryOf(state, payload.locationId);
      loadEnded(entry, payload.dispatchOption);
      if (payload.ordering) {
        entry.ordering = {
          ...payload.ordering,
          menu: { ...(entry.ordering?.menu ?? {}), ...(payload.ordering.menu ?? {}) },
        };
      }
    })
    .addCase(fetchOrderingMenuErrorAction, (state, { payload }) => {
      const entry = entryOf(state, payload.locationId);
      loadEnded(entry, payload.dispatchOption);
      entry.error = payload.error;
    })
    .addCase(orderingAddItemAction, (state, { payload }) => {
      entryOf(state, payload.locationId).cart.push(payload.item);
    })
    .addCase(orderingUpdateItemAction, (state, { payload }) => {
      const entry = entryOf(state, payload.locationId);
      entry.cart = entry.cart.map((item) => (item.id === payload.item.id ? payload.item : item));
    })
    .addCase(orderingRemoveItemAction, (state, { payload }) => {
      const entry = entryOf(state, payload.locationId);
      entry.cart = entry.cart.filter((item) => item.id !== payload.cartItemId);
    })
    .addCase(orderingClearCartAction, (state, { payload }) => {
      entryOf(state, payload.locationId).cart = [];
    })
    .addCase(orderingSetRefAction, (state, { payload }) => {
      entryOf(state, payload.locationId).ref = payload.ref;
    }),
);
