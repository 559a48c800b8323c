/*
 * Holds the member's saved offers and the state of their loading. A fetch replaces the whole list,
 * while a claim or a redeemed promotion changes it in between without waiting for the server. The
 * list is null before anything has filled it, and again after a fetch for a guest.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { InventoryType } from '@/api/enums';
import { redeemPromotionSuccessAction } from '../promotionCards/reducer';
import type { InventoryEntry } from './types';

export type { InventoryEntry } from './types';

export interface InventoryState {
  items: InventoryEntry[] | null;
  isLoading: boolean;
  error: string | null;
  /** Epoch milliseconds. */
  inventoryFetched: number | null;
  /** Epoch milliseconds. */
  inventoryCollected: number | null;
}

export const initialState: InventoryState = {
  items: null,
  isLoading: false,
  error: null,
  inventoryFetched: null,
  inventoryCollected: null,
};

export const fetchInventoryAction = createAction('FETCH_INVENTORY');
export const fetchInventorySuccessAction = createAction<{
  payload: InventoryEntry[] | null;
  timestamp: number;
}>('FETCH_INVENTORY_SUCCESS');
export const fetchInventoryErrorAction = createAction<{ error: string }>('FETCH_INVENTORY_ERROR');
export const claimInventorySuccessAction = createAction<{ itemId: string; timestamp: number }>(
  'CLAIM_INVENTORY_SUCCESS',
);

/**
 * Takes null or an item without a type and answers false. The reducer does not apply it;
 * fetchInventory filters with it before storing.
 */
export const isSupportedInventoryType = (item: { type?: unknown } | null | undefined): boolean =>
  item?.type === InventoryType.COLLECTION || item?.type === InventoryType.CODE;

export const InventoryReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchInventoryAction, (state) => {
      state.isLoading = true;
      state.error = null;
    })
    .addCase(fetchInventorySuccessAction, (state, { payload }) => {
      // Replaces local changes too, including items added or removed since the last fetch.
      state.items = payload.payload;
      state.isLoading = false;
      state.error = null;
      state.inventoryFetched = payload.timestamp;
    })
    .addCase(fetchInventoryErrorAction, (state, { payload }) => {
      state.isLoading = false;
      // The items and the time of the last successful fetch are kept.
      state.error = payload.error;
    })
    .addCase(claimInventorySuccessAction, (state, { payload }) => {
      // A list that was never loaded stays null, and an unknown id removes nothing.
      if (state.items) state.items = state.items.filter((item) => item.id !== payload.itemId);
      state.inventoryCollected = payload.timestamp;
    })
    .addCase(redeemPromotionSuccessAction, (state, { payload }) => {
      const item = payload.reward?.item;
      // A reward without an item leaves the list alone. Otherwise the item goes to the end, and a
      // null list becomes a list of one.
      if (item) state.items = [...(state.items ?? []), item];
    }),
);

export const getItems = (state: InventoryState) => state.items;
export const getIsLoading = (state: InventoryState) => state.isLoading;
