// Store slices for the order-ahead screens: the sample venues with one current, the sample
// merchant and, optionally, a venue's ordering record, cart and menus.
import { HARBOUR, SAMPLE_MERCHANT, SAMPLE_VENUES } from '../fixtures';
import type { Merchant } from '../src/store/merchant/reducer';
import type { OrderingEntry } from '../src/store/ordering/reducer';
import type { FulfillmentConfig, Ordering, OrderingCartItem } from '../src/store/ordering/types';
import type { PreloadedState } from './testStore';

export const activeConfig = (overrides: Partial<FulfillmentConfig> = {}): FulfillmentConfig => ({
  active: true,
  allowItemNotes: true,
  allowOrderNotes: true,
  tipsEnabled: false,
  tipRatios: [],
  ...overrides,
});

/**
 * Overrides replace whole top-level fields, with no deep merge: a test changing only the delivery
 * fee must pass the complete `delivery` record. The three configs are built anew on each call, so
 * changing one leaves the others alone.
 */
export function fakeOrdering(overrides: Partial<Ordering> = {}): Ordering {
  return {
    waitTime: 10,
    menu: {},
    tables: null,
    delivery: {
      feeAmount: 500,
      minimumAmount: 2000,
      postcodes: ['2000', '2010'],
      minutesMin: 30,
      minutesMax: 45,
    },
    deliveryConfig: activeConfig(),
    pickupConfig: activeConfig(),
    serviceConfig: activeConfig(),
    ...overrides,
  };
}

export interface OrderAheadStateOptions {
  /**
   * Left out, this is HARBOUR; null means no current venue, and `cart` and `ordering` are then
   * dropped, as there is no id to file them under.
   */
  current?: string | null;
  ordering?: Ordering | null;
  cart?: OrderingCartItem[];
  merchant?: Merchant | null;
  /**
   * Spread last and by whole slice: an `ordering` slice given here discards the entry built from
   * `cart` and `ordering`.
   */
  extra?: PreloadedState;
}

export function orderAheadState({
  current = HARBOUR,
  ordering = null,
  cart = [],
  merchant = SAMPLE_MERCHANT,
  extra = {},
}: OrderAheadStateOptions = {}): PreloadedState {
  // The entry exists even when `ordering` is null, so a cart can be tested before its venue's
  // record is there.
  const entry: OrderingEntry = {
    cart,
    ordering,
    isLoading: false,
    loading: [],
    error: null,
    ref: null,
  };
  return {
    locations: { items: [...SAMPLE_VENUES], isLoading: false, error: null, current },
    merchant: { merchant, isLoading: false },
    ordering: { orderingByLocation: current ? { [current]: entry } : {} },
    ...extra,
  };
}
