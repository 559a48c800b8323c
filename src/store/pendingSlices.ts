/**
 * Stand-ins for the slices and services that are still being written. Each reducer
 * answers its slice's initial state; each service only carries the client. They are
 * replaced one by one as the real slices land.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { ApiClient } from '../api/ApiClient';
import { persistSlice } from './persist';
import type { AppThunk } from './types';

/**
 * Makes a reducer that ignores every action.
 */
function pendingReducer<S>(initialState: S): Reducer<S> {
  // The default applies when Redux first calls with undefined. After that the same reference comes
  // back, so no action looks like a change, and a state supplied from elsewhere, such as a
  // restored one, is kept as it is.
  return (state = initialState) => state;
}

/** A service whose domain has not landed yet. */
export class PendingService {
  /**
   * The parameter property both declares and assigns the field.
   */
  constructor(readonly client: ApiClient) {}
}

export interface ActivityState {
  /**
   * Typed unknown, so code that reads an item has to narrow it first.
   */
  items: unknown[];
  isLoading: boolean;
  error: string | null;
  hasNextPage: boolean;
  endCursor: string | null;
  summary: { points: number; credit: number; itemCount: number };
}
export interface AddressState {
  /**
   * To the type checker this is plain unknown, which already includes null; the null only tells
   * the reader that there may be no address.
   */
  current: unknown | null;
  history: unknown[];
}
export interface BillsState {
  byId: Record<string, unknown>;
}
export interface CheckInState {
  checkIn: unknown | null;
  isLoading: boolean;
  isUpdating: boolean;
  error: string | null;
  checkOutResponse: unknown | null;
  checkInError: string | null;
}
export interface InventoryState {
  items: unknown[] | null;
  isLoading: boolean;
  error: string | null;
  inventoryFetched: string | null;
  inventoryCollected: string | null;
}
export interface PromotionCardsState {
  byId: Record<string, unknown>;
  listByLocation: Record<string, { isLoading: boolean; ids: string[] }>;
}
/**
 * Has the same fields as the state in the paymentMethods reducer, but its items are unknown.
 */
export interface PaymentMethodsState {
  items: unknown[] | null;
  isSubmitting: boolean;
  isLoading: boolean;
  isDeleting: boolean;
  isVerified: boolean;
  loadingError: string | null;
  deleteError: string | null;
  current: string | null;
}
export interface BalanceState {
  balanceByLocation: Record<string, unknown>;
}
export interface DiscountState {
  discountByLocation: Record<string, unknown>;
}
/**
 * Keyed by venue id, with the values left open.
 */
export interface OrderingState {
  orderingByLocation: Record<string, unknown>;
}

export const activityReducer = pendingReducer<ActivityState>({
  items: [],
  isLoading: false,
  error: null,
  hasNextPage: false,
  endCursor: null,
  summary: { points: 0, credit: 0, itemCount: 0 },
});
/**
 * Both fields are whitelisted, so the whole state is persisted. The inner reducer hands back
 * whatever it is given, so restored addresses are not reset.
 */
export const addressReducer = persistSlice<AddressState>(
  { key: 'address', whitelist: ['current', 'history'] },
  pendingReducer<AddressState>({ current: null, history: [] }),
);
export const billsReducer = pendingReducer<BillsState>({ byId: {} });
export const checkInReducer = pendingReducer<CheckInState>({
  checkIn: null,
  isLoading: false,
  isUpdating: false,
  error: null,
  checkOutResponse: null,
  checkInError: null,
});
export const inventoryReducer = pendingReducer<InventoryState>({
  items: null,
  isLoading: false,
  error: null,
  inventoryFetched: null,
  inventoryCollected: null,
});
export const promotionCardsReducer = pendingReducer<PromotionCardsState>({
  byId: {},
  listByLocation: {},
});
/**
 * Uses the same persistence key and whitelist as the reducer in paymentMethods, so a saved choice
 * fits either one. They should not both be mounted, since two slices would then share one key.
 */
export const paymentMethodsReducer = persistSlice<PaymentMethodsState>(
  { key: 'paymentMethod', whitelist: ['current'] },
  pendingReducer<PaymentMethodsState>({
    items: null,
    isSubmitting: false,
    isLoading: false,
    isDeleting: false,
    isVerified: false,
    loadingError: null,
    deleteError: null,
    current: null,
  }),
);
export const balanceReducer = pendingReducer<BalanceState>({ balanceByLocation: {} });
export const discountReducer = pendingReducer<DiscountState>({ discountByLocation: {} });
/**
 * With no entry for any venue, a lookup by venue id finds nothing.
 */
export const orderingReducer = pendingReducer<OrderingState>({ orderingByLocation: {} });

/**
 * These names are aliases of one class, so the compiler treats them as interchangeable and will
 * not notice one service passed in place of another.
 */
export type MyActivityService = PendingService;
export type BalanceService = PendingService;
export type BillService = PendingService;
export type CheckInService = PendingService;
export type DiscountService = PendingService;
export type PromotionService = PendingService;
export type OrderingService = PendingService;

/** Loads a venue's promotion cards (not forced); does nothing until its slice lands. */
export const fetchPromotionCards =
  (locationId: string, force = false): AppThunk =>
  async () => {
    // Marks the parameter as used and has no effect at run time. The thunk still returns a
    // promise, so callers can await it; it resolves without dispatching anything.
    void locationId;
    void force;
  };

/** Loads the member's check-in at a venue; does nothing until its slice lands. */
export const fetchCheckIn =
  (locationId: string): AppThunk =>
  async () => {
    void locationId;
  };
