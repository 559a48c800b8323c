/**
 * Root selectors of order ahead: the current venue's dispatch settings (availability, notes,
 * tips, service charge), menus and cart. Only the order-ahead screens read them, so they
 * load with those screens rather than at start (the dispatch option itself, which the
 * ordering thunks read, stays in ./selectors). Like the others they take the root state and
 * answer null, false or an empty list when the slice, the current venue or the data is
 * missing.
 */
import { FulfillmentType } from '@/api/enums';
import { cartTotal, mapCart } from './ordering/cart';
import type * as ordering from './ordering/reducer';
import * as orderingSelectors from './ordering/selectors';
import type {
  CartItemMapped,
  Ordering,
  OrderingCartItem,
  Product,
  ProductCategory,
} from './ordering/types';
import { ownEntry } from './ownEntry';
import { currentVenueId, getCurrentOrderingDispatchOption, type DispatchOption } from './selectors';
import type { PartialRootState } from './types';

// Dispatch settings

export interface FulfillmentConfig {
  active?: boolean | null;
  allowItemNotes?: boolean | null;
  allowOrderNotes?: boolean | null;
  tipsEnabled?: boolean | null;
  tipRatios?: number[] | null;
}

export interface ServiceConfig extends FulfillmentConfig {
  serviceChargeLabel?: string | null;
  serviceChargeRate?: number | null;
}

interface OrderingSettings {
  deliveryConfig?: FulfillmentConfig | null;
  pickupConfig?: FulfillmentConfig | null;
  serviceConfig?: ServiceConfig | null;
}

/** The current venue's order-ahead record, read from the ordering slice. */
function currentOrderingSettings(state: PartialRootState): OrderingSettings | null {
  const id = currentVenueId(state);
  const byLocation = (state.ordering as { orderingByLocation?: unknown } | undefined)
    ?.orderingByLocation as Record<string, { ordering?: OrderingSettings | null } | undefined>;
  if (!id || !byLocation || typeof byLocation !== 'object') return null;
  return byLocation[id]?.ordering ?? null;
}

function dispatchSettings(
  state: PartialRootState,
  paymentOptionId?: string | null,
): FulfillmentConfig | null {
  const dispatchOption = getCurrentOrderingDispatchOption(state, paymentOptionId);
  const ordering = dispatchOption ? currentOrderingSettings(state) : null;
  if (!ordering) return null;
  switch (dispatchOption) {
    case FulfillmentType.DELIVERY:
      return ordering.deliveryConfig ?? null;
    case FulfillmentType.SERVICE:
      return ordering.serviceConfig ?? null;
    default:
      return ordering.pickupConfig ?? null;
  }
}

export const getCurrentOrderingAvailability = (state: PartialRootState, id?: string | null) =>
  dispatchSettings(state, id)?.active === true;

export const getAllowOrderNotes = (state: PartialRootState, id?: string | null) =>
  dispatchSettings(state, id)?.allowOrderNotes === true;

export const getAllowItemNotes = (state: PartialRootState, id?: string | null) =>
  dispatchSettings(state, id)?.allowItemNotes === true;

export const getTipsEnabled = (state: PartialRootState, id?: string | null) =>
  dispatchSettings(state, id)?.tipsEnabled === true;

export function getTipRatios(state: PartialRootState, id?: string | null): number[] {
  const ratios = dispatchSettings(state, id)?.tipRatios;
  return Array.isArray(ratios) ? ratios : [];
}

/** The service-charge settings, only for table service; null means no service charge. */
export function getServiceCharge(
  state: PartialRootState,
  id?: string | null,
): ServiceConfig | null {
  if (getCurrentOrderingDispatchOption(state, id) !== FulfillmentType.SERVICE) return null;
  return (dispatchSettings(state, id) as ServiceConfig | null) ?? null;
}

// The current venue's ordering record, menus and cart

function currentOrderingEntry(state: PartialRootState): ordering.OrderingEntry | null {
  const id = currentVenueId(state);
  return id && state.ordering ? (ownEntry(state.ordering.orderingByLocation, id) ?? null) : null;
}

export const getCurrentOrdering = (state: PartialRootState): Ordering | null =>
  currentOrderingEntry(state)?.ordering ?? null;

export const getCurrentOrderingDeliveryConfig = (state: PartialRootState) =>
  getCurrentOrdering(state)?.deliveryConfig ?? null;

export const getCurrentOrderingPickupConfig = (state: PartialRootState) =>
  getCurrentOrdering(state)?.pickupConfig ?? null;

export const getCurrentOrderingServiceConfig = (state: PartialRootState) =>
  getCurrentOrdering(state)?.serviceConfig ?? null;

export const getCurrentOrderingIsLoading = (state: PartialRootState): boolean =>
  currentOrderingEntry(state)?.isLoading ?? false;

export const getOrderingIsLoading = (state: PartialRootState, locationId: string): boolean =>
  state.ordering ? orderingSelectors.getIsLoading(state.ordering, locationId) : false;

export const getCurrentOrderingError = (state: PartialRootState): string | null =>
  currentOrderingEntry(state)?.error ?? null;

export const getCurrentOrderingRef = (state: PartialRootState): string | null =>
  currentOrderingEntry(state)?.ref ?? null;

const NO_MENU: ProductCategory[] = [];

export function getCurrentOrderingMenu(
  state: PartialRootState,
  menuKey?: DispatchOption | null,
): ProductCategory[] {
  const menu = getCurrentOrdering(state)?.menu;
  return (menu && menuKey && menu[menuKey]) || NO_MENU;
}

export function getCurrentOrderingCart(state: PartialRootState): OrderingCartItem[] | null {
  const id = currentVenueId(state);
  if (!id) return null;
  return state.ordering ? orderingSelectors.getCart(state.ordering, id) : [];
}

export function getCartItem(state: PartialRootState, cartItemId: string): OrderingCartItem | null {
  const id = currentVenueId(state);
  return id && state.ordering
    ? orderingSelectors.getCartItem(state.ordering, id, cartItemId)
    : null;
}

export function getMenuProduct(
  state: PartialRootState,
  productId: string,
  menuKey?: DispatchOption | null,
): Product | null {
  const id = currentVenueId(state);
  return id && state.ordering
    ? orderingSelectors.getProduct(state.ordering, id, productId, menuKey)
    : null;
}

/** The current venue's cart priced against the menu under the key. */
export function getCurrentMappedCartItems(
  state: PartialRootState,
  menuKey?: DispatchOption | null,
): CartItemMapped[] {
  const menus = getCurrentOrdering(state)?.menu;
  if (!menus || !menuKey) return [];
  return mapCart(getCurrentOrderingCart(state), menus[menuKey]);
}

export const getCurrentCartTotal = (state: PartialRootState, menuKey?: DispatchOption | null) =>
  cartTotal(getCurrentMappedCartItems(state, menuKey));
