/**
 * Root selectors: how screens, kit components and thunks read the store. Each takes
 * the root state (a store double may hold only some slices) and answers null, false or
 * an empty list when the slice, the current venue or the data is missing.
 */
import { FulfillmentType } from '../api/enums';
import type { LoginProvider } from '../api/enums';
import * as features from './features/reducer';
import * as geo from './geoPosition/reducer';
import * as language from './language/reducer';
import * as locations from './locations/reducer';
import type { Coords, Location, PaymentOption } from './locations/types';
import * as merchant from './merchant/reducer';
import * as session from './session/reducer';
import * as tracking from './tracking/reducer';
import type { PartialRootState } from './types';
import * as user from './user/reducer';

// Venues and payment options

export const getLocations = (state: PartialRootState): Location[] | null =>
  state.locations ? locations.getAllLocations(state.locations) : null;

export const getIsLocationLoading = (state: PartialRootState): boolean =>
  state.locations?.isLoading === true;

export const getCurrentLocationId = (state: PartialRootState): string | null =>
  state.locations ? locations.getCurrentId(state.locations) : null;

export const getCurrentLocation = (state: PartialRootState): Location | null =>
  state.locations ? locations.getCurrent(state.locations) : null;

export const getCurrentLocationPaymentOption = (
  state: PartialRootState,
  types: readonly string[],
  paymentOptionId?: string | null,
): PaymentOption | null =>
  state.locations ? locations.getPaymentOption(state.locations, types, paymentOptionId) : null;

// Ordering dispatch option and its settings

export type DispatchOption = FulfillmentType;

export const ORDERING_PAYMENT_OPTION_TYPES = ['OrderingPaymentOption', 'DeliveryPaymentOption'];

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

export function getCurrentOrderingDispatchOption(
  state: PartialRootState,
  paymentOptionId?: string | null,
): DispatchOption | null {
  const option = getCurrentLocationPaymentOption(
    state,
    ORDERING_PAYMENT_OPTION_TYPES,
    paymentOptionId,
  );
  if (option?.__typename === 'DeliveryPaymentOption') return FulfillmentType.DELIVERY;
  if (option?.__typename === 'OrderingPaymentOption') {
    const prompt = option.orderingRefPromptText;
    return typeof prompt === 'string' && prompt !== ''
      ? FulfillmentType.SERVICE
      : FulfillmentType.PICK_UP;
  }
  return null;
}

export const getOrderingDispatchOption = getCurrentOrderingDispatchOption;

/** The current venue's order-ahead record, read from the ordering slice. */
function currentOrderingSettings(state: PartialRootState): OrderingSettings | null {
  const id = getCurrentLocationId(state);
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

// Merchant

export const getMerchant = (state: PartialRootState): merchant.Merchant | null =>
  state.merchant ? merchant.getMerchant(state.merchant) : null;

export const getMerchantIsLoading = (state: PartialRootState): boolean =>
  state.merchant?.isLoading === true;

export const getTipsRatios = (state: PartialRootState): number[] | null =>
  state.merchant ? merchant.getCurrentTipsRatios(state.merchant) : null;

export const getShowScanCode = (state: PartialRootState): boolean =>
  getMerchant(state)?.settings?.showScanCode === true;

export function getLoginProviders(state: PartialRootState): LoginProvider[] {
  const providers = getMerchant(state)?.settings?.loginProviders;
  return Array.isArray(providers) ? providers : [];
}

// Position

export const getCurrentCoords = (state: PartialRootState): Coords | null =>
  state.geoPosition ? geo.fetchCurrentCoords(state.geoPosition) : null;

export const getCurrentCoordsIsLoading = (state: PartialRootState): boolean =>
  state.geoPosition?.isLoading === true;

// Member, session, flags, tracking, strings

export const getIsAuthenticated = (state: PartialRootState): boolean =>
  state.session ? session.getIsAuthenticated(state.session) === true : false;

export const getSessionVerified = (state: PartialRootState): boolean | null =>
  state.session ? (session.getSessionVerified(state.session) ?? null) : null;

export const getUser = (state: PartialRootState): user.User | null =>
  state.user ? (user.getUser(state.user) ?? null) : null;

export const isFeatureEnabled = (state: PartialRootState, key: string): boolean =>
  state.features ? features.isFeatureEnabled(state.features, key) : false;

export const getTrackingStatus = (state: PartialRootState): string | null =>
  state.tracking ? (tracking.getTrackingStatus(state.tracking) ?? null) : null;

export const getLanguageString = (state: PartialRootState, key: string): string | undefined =>
  language.getLanguageString(state.language ?? language.initialState, key);
