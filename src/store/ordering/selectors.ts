/*
 * Pure reads over the ordering records the store keeps per venue. Each lookup starts from the same
 * own-key check, so a venue with no record gives a fallback (null, false or an empty cart) instead
 * of throwing. A product is found by going from the venue's record to the menu of one dispatch
 * option, which is then searched by the cart module's finder.
 */
import { ownEntry } from '../ownEntry';
import { findProductFromMenu } from './cart';
import type { OrderingEntry, OrderingState } from './reducer';
import type { DispatchOption, Ordering, OrderingCartItem, Product } from './types';

const entry = (state: OrderingState, locationId: string): OrderingEntry | undefined =>
  ownEntry(state.orderingByLocation, locationId);

export const getOrdering = (state: OrderingState, locationId: string): Ordering | null =>
  entry(state, locationId)?.ordering ?? null;

export const getIsLoading = (state: OrderingState, locationId: string): boolean =>
  entry(state, locationId)?.isLoading ?? false;

/** Whether a load for the venue and dispatch option (null: settings only) is in flight. */
export const getIsLoadingFor = (
  state: OrderingState,
  locationId: string,
  dispatchOption: DispatchOption | null,
): boolean => entry(state, locationId)?.loading.includes(dispatchOption ?? '') ?? false;

export const getError = (state: OrderingState, locationId: string): string | null =>
  entry(state, locationId)?.error ?? null;

export const getRef = (state: OrderingState, locationId: string): string | null =>
  entry(state, locationId)?.ref ?? null;

/**
 * One shared array, so a venue with no cart gives the same reference on every read; a new [] each
 * time would look like a change to code that compares by reference. Callers must not mutate it.
 */
const NO_CART: OrderingCartItem[] = [];

export const getCart = (state: OrderingState, locationId: string): OrderingCartItem[] =>
  entry(state, locationId)?.cart ?? NO_CART;

export const getCartItem = (
  state: OrderingState,
  locationId: string,
  cartItemId: string,
): OrderingCartItem | null => getCart(state, locationId).find((i) => i.id === cartItemId) ?? null;

export const getProduct = (
  state: OrderingState,
  locationId: string,
  productId: string,
  menuKey: DispatchOption | null | undefined,
): Product | null => {
  const menu = getOrdering(state, locationId)?.menu;
  if (!menu || !menuKey) return null;
  // The menu map is partial: an option it does not hold passes undefined to the finder.
  return findProductFromMenu(menu[menuKey], productId);
};

export { findProductFromMenu };
