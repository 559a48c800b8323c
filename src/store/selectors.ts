/**
 * Root selectors: how screens, kit components and thunks read the store. Each takes
 * the root state (a store double may hold only some slices) and answers null, false or
 * an empty list when the slice, the current venue or the data is missing.
 */
import { FulfillmentType } from '@/api/enums';
import type { LoginProvider } from '@/api/enums';
import * as activity from './activity/reducer';
import type { ActivityItem, ActivitySummary } from './activity/types';
import { getSelectedAddress as selectedAddress, type AddressDetails } from './address/reducer';
import { getBalance, getBalanceIsLoading } from './balance/reducer';
import type { Balance } from './balance/service';
import { getCheckIn } from './checkIn/reducer';
import type { CheckIn } from './checkIn/types';
import { getDiscount, getDiscountIsLoading } from './discount/reducer';
import type { Discount } from './discount/service';
import * as inventory from './inventory/reducer';
import type { InventoryEntry } from './inventory/types';
import * as paymentMethods from './paymentMethods/selectors';
import type { PaymentMethod } from './paymentMethods/types';
import { getLocationCards, getLocationCardsIsLoading } from './promotionCards/reducer';
import type { LocationCard } from './promotionCards/types';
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

/**
 * Comparing with true turns a missing slice, where the chain gives undefined, into a plain false.
 */
export const getIsLocationLoading = (state: PartialRootState): boolean =>
  state.locations?.isLoading === true;

/**
 * The chosen id as stored, even when no loaded venue has it. Use `currentVenueId` to look up data
 * kept per venue.
 */
export const getCurrentLocationId = (state: PartialRootState): string | null =>
  state.locations ? locations.getCurrentId(state.locations) : null;

/**
 * Null both before the venues load and when the chosen id is no longer among them, so callers
 * cannot tell these two cases apart from this answer alone.
 */
export const getCurrentLocation = (state: PartialRootState): Location | null =>
  state.locations ? locations.getCurrent(state.locations) : null;

/**
 * The id of the current venue record: null while the chosen id is not among the loaded
 * venues, so the data kept per venue is read only for a venue that is really current.
 */
export const currentVenueId = (state: PartialRootState): string | null =>
  getCurrentLocation(state)?.id ?? null;

/**
 * `types` limits which kinds of option may be returned. Without `paymentOptionId` the first option
 * of those kinds in the venue's list is taken, whatever the order of `types`.
 */
export const getCurrentLocationPaymentOption = (
  state: PartialRootState,
  types: readonly string[],
  paymentOptionId?: string | null,
): PaymentOption | null =>
  state.locations ? locations.getPaymentOption(state.locations, types, paymentOptionId) : null;

// Ordering dispatch option (its settings, menus and cart: ./orderAheadSelectors)

export type DispatchOption = FulfillmentType;

/**
 * The option kinds that lead to an ordering flow. A kind added here also needs its own branch in
 * `getCurrentOrderingDispatchOption`; otherwise an option of that kind can be picked and still
 * answer null.
 */
export const ORDERING_PAYMENT_OPTION_TYPES = ['OrderingPaymentOption', 'DeliveryPaymentOption'];

/**
 * Derives how an order is fulfilled from the kind of payment option, since the option has no such
 * field that is read here. For example, a DeliveryPaymentOption gives DELIVERY, an
 * OrderingPaymentOption with the prompt "Table?" gives SERVICE, and one without a prompt gives
 * PICK_UP.
 */
export function getCurrentOrderingDispatchOption(
  state: PartialRootState,
  paymentOptionId?: string | null,
): DispatchOption | null {
  // The venue and id checks happen in this lookup, so a missing slice, venue or matching option
  // arrives below as null and falls through to the last return.
  const option = getCurrentLocationPaymentOption(
    state,
    ORDERING_PAYMENT_OPTION_TYPES,
    paymentOptionId,
  );
  if (option?.__typename === 'DeliveryPaymentOption') return FulfillmentType.DELIVERY;
  if (option?.__typename === 'OrderingPaymentOption') {
    // The prompt asks the member for a reference such as a table, so having one is what marks
    // table service. The type check makes null and undefined count as no prompt, the same as empty
    // text.
    const prompt = option.orderingRefPromptText;
    return typeof prompt === 'string' && prompt !== ''
      ? FulfillmentType.SERVICE
      : FulfillmentType.PICK_UP;
  }
  return null;
}

/**
 * A second name for the same function, so a change to the rule above reaches the callers of both.
 */
export const getOrderingDispatchOption = getCurrentOrderingDispatchOption;

// Merchant

export const getMerchant = (state: PartialRootState): merchant.Merchant | null =>
  state.merchant ? merchant.getMerchant(state.merchant) : null;

export const getMerchantIsLoading = (state: PartialRootState): boolean =>
  state.merchant?.isLoading === true;

/**
 * These ratios come from the merchant slice. The ratios set for a dispatch option are read by
 * `getTipRatios` in the order-ahead selectors.
 */
export const getTipsRatios = (state: PartialRootState): number[] | null =>
  state.merchant ? merchant.getCurrentTipsRatios(state.merchant) : null;

/**
 * Hidden unless the setting is exactly true, so a merchant that is not loaded yet, or has no
 * settings, shows no code.
 */
export const getShowScanCode = (state: PartialRootState): boolean =>
  getMerchant(state)?.settings?.showScanCode === true;

export function getLoginProviders(state: PartialRootState): LoginProvider[] {
  // Settings may be absent or hold something other than a list. `Array.isArray` covers both, so
  // callers can loop over the answer without a check.
  const providers = getMerchant(state)?.settings?.loginProviders;
  return Array.isArray(providers) ? providers : [];
}

// Position

export const getCurrentCoords = (state: PartialRootState): Coords | null =>
  state.geoPosition ? geo.fetchCurrentCoords(state.geoPosition) : null;

/**
 * Lets a caller tell coordinates still being looked up from coordinates that are simply absent;
 * `getCurrentCoords` answers null in both cases.
 */
export const getCurrentCoordsIsLoading = (state: PartialRootState): boolean =>
  state.geoPosition?.isLoading === true;

// Member, session, flags, tracking, strings

export const getIsAuthenticated = (state: PartialRootState): boolean =>
  state.session ? session.getIsAuthenticated(state.session) === true : false;

/**
 * Three answers: true, false, and null while it is not known. Treating null as false would show a
 * member as unverified before the check has finished.
 */
export const getSessionVerified = (state: PartialRootState): boolean | null =>
  state.session ? (session.getSessionVerified(state.session) ?? null) : null;

/**
 * `??` turns an undefined user into null, so callers have one missing value to test for.
 */
export const getUser = (state: PartialRootState): user.User | null =>
  state.user ? (user.getUser(state.user) ?? null) : null;

/**
 * A flag counts as off while the features slice is absent, so flagged behaviour stays disabled by
 * default.
 */
export const isFeatureEnabled = (state: PartialRootState, key: features.FeatureKey): boolean =>
  state.features ? features.isFeatureEnabled(state.features, key) : false;

export const getTrackingStatus = (state: PartialRootState): string | null =>
  state.tracking ? (tracking.getTrackingStatus(state.tracking) ?? null) : null;

/**
 * Falls back to the language reducer's initial strings rather than to null, so labels have text
 * before any server strings arrive. A key found in neither place can still give undefined.
 */
export const getLanguageString = (state: PartialRootState, key: string): string | undefined =>
  language.getLanguageString(state.language ?? language.initialState, key);

// Payment methods, check-in, delivery address

export const getCurrentPaymentMethod = (state: PartialRootState): PaymentMethod | null =>
  state.paymentMethods ? paymentMethods.getCurrentPaymentMethod(state.paymentMethods) : null;

export const getPaymentMethod = (state: PartialRootState, id: string): PaymentMethod | null =>
  state.paymentMethods ? paymentMethods.getPaymentMethod(state.paymentMethods, id) : null;

export const getPaymentMethodIsSubmitting = (state: PartialRootState): boolean =>
  state.paymentMethods ? paymentMethods.getIsSubmitting(state.paymentMethods) : false;

export const getCurrentCheckIn = (state: PartialRootState): CheckIn | null =>
  state.checkIn ? getCheckIn(state.checkIn) : null;

export const getSelectedAddress = (state: PartialRootState): AddressDetails | null =>
  state.address ? selectedAddress(state.address) : null;

// Activity and saved offers

export const getActivity = (state: PartialRootState): ActivityItem[] =>
  state.activity ? activity.getItems(state.activity) : [];

export const getActivityItem = (state: PartialRootState, id: string): ActivityItem | null =>
  state.activity ? activity.getItem(state.activity, id) : null;

export const getActivityError = (state: PartialRootState): string | null =>
  state.activity ? activity.getError(state.activity) : null;

export const getActivityIsLoading = (state: PartialRootState): boolean =>
  state.activity ? activity.getIsLoading(state.activity) : false;

export const getActivityHasNextPage = (state: PartialRootState): boolean =>
  state.activity ? activity.getHasNextPage(state.activity) : false;

export const getActivityEndCursor = (state: PartialRootState): string | null =>
  state.activity ? activity.getEndCursor(state.activity) : null;

/**
 * The fallback is the reducer's own initial summary, so callers get an object of the usual shape
 * and never null.
 */
export const getActivitySummary = (state: PartialRootState): ActivitySummary =>
  state.activity ? activity.getSummary(state.activity) : activity.initialState.summary;

/**
 * Null here means the slice is missing, unlike `getActivity`, which answers an empty list in that
 * case.
 */
export const getInventoryItems = (state: PartialRootState): InventoryEntry[] | null =>
  state.inventory ? inventory.getItems(state.inventory) : null;

export const getInventoryIsLoading = (state: PartialRootState): boolean =>
  state.inventory ? inventory.getIsLoading(state.inventory) : false;

// The current venue's cards, balance and discount

const NO_CARDS: LocationCard[] = [];

/**
 * Without a current venue the shared `NO_CARDS` array is returned. Its reference stays the same
 * between calls, so a component comparing by reference does not render again; callers must not
 * change it.
 */
export function getCurrentPromotionCards(state: PartialRootState): LocationCard[] {
  const id = currentVenueId(state);
  return id && state.promotionCards ? getLocationCards(state.promotionCards, id) : NO_CARDS;
}

/**
 * Takes the venue id from the caller and does not check that the venue is loaded. The selector
 * below adds that check for the current venue.
 */
export const getPromotionCardsIsLoading = (state: PartialRootState, locationId: string) =>
  state.promotionCards ? getLocationCardsIsLoading(state.promotionCards, locationId) : false;

export function getCurrentPromotionCardsIsLoading(state: PartialRootState): boolean {
  const id = currentVenueId(state);
  // No current venue means nothing is being loaded for it, so the answer is false even if a
  // request for the stale id is still marked as loading.
  return id ? getPromotionCardsIsLoading(state, id) : false;
}

/**
 * Goes through `currentVenueId` and not the stored id: with `v` chosen but gone from the venues, a
 * balance still kept under `v` is not shown.
 */
export function getCurrentBalance(state: PartialRootState): Balance | null {
  const id = currentVenueId(state);
  return id && state.balance ? getBalance(state.balance, id) : null;
}

/**
 * False can mean loaded, failed or never asked for, so read it together with `getCurrentBalance`.
 */
export function getCurrentBalanceIsLoading(state: PartialRootState): boolean {
  const id = currentVenueId(state);
  return id && state.balance ? getBalanceIsLoading(state.balance, id) : false;
}

/**
 * Follows the same venue check as the balance, so a rate kept for a venue that is gone cannot be
 * applied to another one.
 */
export function getCurrentDiscount(state: PartialRootState): Discount | null {
  const id = currentVenueId(state);
  return id && state.discount ? getDiscount(state.discount, id) : null;
}

export function getCurrentDiscountIsLoading(state: PartialRootState): boolean {
  const id = currentVenueId(state);
  return id && state.discount ? getDiscountIsLoading(state.discount, id) : false;
}
