// Route "OrderingCartScreen": binds the checkout to the store, the order service and the
// analytics upload.
import { connect } from 'react-redux';

import type { AnalyticsEvent } from '@/api/ApiClient';
import { connectApiClient } from '@/api/ApiClientContext';
import type { ScreenProps } from '@/navigation/paramLists';
import { createNavigationHelpers } from '@/navigation/createNavigationHelpers';
import {
  clearOrderingCart,
  fetchBalance,
  fetchDiscount,
  fetchOrderingMenu,
  fetchPaymentMethods,
  fetchSessionVerified,
  fetchUser,
  resendVerificationEmail,
  setOrderingRef,
} from '@/store/actions';
import type { DeliveryPaymentOption, OrderingPaymentOption } from '@/store/locations/types';
import {
  getCurrentBalance,
  getCurrentDiscount,
  getCurrentLocation,
  getCurrentLocationPaymentOption,
  getCurrentOrderingDispatchOption,
  getMerchant,
  getSessionVerified,
  getUser,
  isFeatureEnabled,
} from '@/store/selectors';
import {
  getAllowOrderNotes,
  getCurrentCartTotal,
  getCurrentMappedCartItems,
  getCurrentOrdering,
  getCurrentOrderingIsLoading,
  getCurrentOrderingRef,
  getServiceCharge,
  getTipRatios,
  getTipsEnabled,
} from '@/store/orderAheadSelectors';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
import { OrderingApiService } from './OrderingApiService';
import {
  OrderingCartScreenWithState,
  type OrderingCartInputs,
  type OrderingCartOperations,
  type OrderingServiceLike,
} from './OrderingCartScreenWithState';

/**
 * The message of the error clearCurrentCart throws; it is exported so that other code can compare
 * against the same text.
 */
export const LOCATION_REQUIRED = 'Location required';

type OwnProps = ScreenProps<'OrderingCartScreen'>;

/**
 * The kinds of payment option this checkout accepts. The cast in mapStateToProps relies on this
 * list, so a third type added here must also be added to the cast and to the checks on
 * `__typename`.
 */
const CART_OPTION_TYPES = ['OrderingPaymentOption', 'DeliveryPaymentOption'];

/**
 * Gathers the checkout's inputs from the store for the payment option named in the route. The
 * option's type decides which inputs count: delivery fields are neutral for a table or pick-up
 * order, and the reference is null unless the option asks for one.
 */
function mapStateToProps(state: RootState, { route, navigation }: OwnProps): OrderingCartInputs {
  // A route opened without params leaves both values undefined, and the selectors below then
  // receive an undefined option id.
  const { paymentOptionId, deliveryAddress } = route.params ?? {};
  const merchant = getMerchant(state);
  const paymentOption = getCurrentLocationPaymentOption(
    state,
    CART_OPTION_TYPES,
    paymentOptionId,
  ) as OrderingPaymentOption | DeliveryPaymentOption | null;
  const dispatchOption = getCurrentOrderingDispatchOption(state, paymentOptionId);
  const ordering = getCurrentOrdering(state);
  const isDelivery = paymentOption?.__typename === 'DeliveryPaymentOption';
  // An empty prompt text counts as no prompt, so such an option takes no reference, and a
  // reference still held in the store is not passed on.
  const takesRef =
    paymentOption?.__typename === 'OrderingPaymentOption' && !!paymentOption.orderingRefPromptText;
  const serviceCharge = getServiceCharge(state, paymentOptionId);
  const user = getUser(state);
  const helpers = createNavigationHelpers(state, navigation);
  // In the two delivery amounts, `|| 0` turns false, null and undefined alike into 0. With a fee
  // of 500, a delivery option gives 500, while an ordering option gives `false || 0`, which is 0.
  return {
    currency: merchant?.currency,
    currencyDecimalDigits: merchant?.currencyDecimalDigits,
    location: getCurrentLocation(state),
    paymentOption,
    items: getCurrentMappedCartItems(state, dispatchOption),
    cartTotal: getCurrentCartTotal(state, dispatchOption),
    paymentMethodId: state.paymentMethods?.current ?? null,
    paymentMethodsVerified: state.paymentMethods?.isVerified === true,
    orderingRef: takesRef ? getCurrentOrderingRef(state) : null,
    orderingRefError: '',
    deliveryAddress: isDelivery ? deliveryAddress : undefined,
    deliveryCharge: (isDelivery && ordering?.delivery?.feeAmount) || 0,
    minOrderAmount: (isDelivery && ordering?.delivery?.minimumAmount) || 0,
    allowNotes: getAllowOrderNotes(state, paymentOptionId),
    serviceChargeLabel: serviceCharge?.serviceChargeLabel ?? '',
    serviceChargeRate: serviceCharge?.serviceChargeRate ?? 0,
    tipsEnabled: getTipsEnabled(state, paymentOptionId),
    tipRatios: getTipRatios(state, paymentOptionId),
    waitTime: ordering?.waitTime,
    loading: getCurrentOrderingIsLoading(state) ?? false,
    credit: getCurrentBalance(state)?.credit,
    discountRate: getCurrentDiscount(state)?.rate,
    sessionVerified: getSessionVerified(state),
    userEmail: user?.emailAddress ?? null,
    phoneNumber: user?.phoneNumber ?? '',
    applePayEnabled: isFeatureEnabled(state, 'app.apple-pay'),
    googlePayEnabled: isFeatureEnabled(state, 'app.google-pay'),
    // The navigation callbacks are built here rather than in mapDispatchToProps because the
    // helpers need the state, which that function does not receive.
    onChangePaymentMethod: () => helpers.goToPaymentMethods(null, true),
    goToAddPaymentMethod: () => helpers.goToAddPaymentMethod(undefined, true),
  };
}

/** Empties the current venue's cart; fails without a current venue. */
export const clearCurrentCart = (): AppThunk<void> => (dispatch, getState) => {
  // The venue is read when the thunk runs, not when the screen last rendered, so the cart cleared
  // belongs to the venue current at that moment.
  const venue = getCurrentLocation(getState());
  // Thrown synchronously out of `dispatch`, before any clearing action is sent, so the caller of
  // `clearCart` gets the error directly.
  if (!venue) throw new Error(LOCATION_REQUIRED);
  dispatch(clearOrderingCart(venue.id));
};

/**
 * Refreshes the session's verified flag and resolves with the new value. The state must be read
 * after the await, since a read before it would return the old answer. If the fetch rejects, the
 * rejection passes to the caller and no flag is returned.
 */
const verifiedNow = (): AppThunk<Promise<boolean | null>> => async (dispatch, getState) => {
  await dispatch(fetchSessionVerified());
  return getSessionVerified(getState());
};

/**
 * The screen's operations, each bound to dispatch. `fetchSessionVerified` goes through verifiedNow
 * instead of the plain action because its caller needs the resulting flag, not just the end of the
 * fetch.
 */
const mapDispatchToProps = (dispatch: AppDispatch): OrderingCartOperations => ({
  clearCart: () => dispatch(clearCurrentCart()),
  setOrderingRef: (ref, locationId) => dispatch(setOrderingRef(ref, locationId)),
  fetchOrderingMenu: (locationId, paymentOptionId) =>
    dispatch(fetchOrderingMenu(locationId, paymentOptionId)),
  fetchCredit: (locationId) => dispatch(fetchBalance(locationId)),
  fetchDiscount: (locationId) => dispatch(fetchDiscount(locationId)),
  fetchPaymentMethods: () => dispatch(fetchPaymentMethods()),
  fetchSessionVerified: () => dispatch(verifiedNow()),
  resendVerificationEmail: () => dispatch(resendVerificationEmail()) as Promise<unknown>,
  fetchUser: () => dispatch(fetchUser()),
});

/**
 * The props built from the API client rather than from the store.
 */
interface ApiProps {
  orderingService: OrderingServiceLike;
  onAnalyticEvents: (events: AnalyticsEvent[]) => void;
}

/**
 * The API props come in as own props, and connect's default merge hands them on to the screen
 * beside the state and dispatch props. On a shared name the store's props would win, so names must
 * stay distinct.
 */
const ConnectedCart = connect(mapStateToProps, mapDispatchToProps)(OrderingCartScreenWithState);

/** The route's screen: the checkout over the store, the order service and the analytics upload. */
export const OrderingCartScreen = connectApiClient<ApiProps>((apiClient) => ({
  orderingService: new OrderingApiService(apiClient),
  // The upload runs on its own; the payment never waits for it.
  onAnalyticEvents: (events) => {
    // The catch keeps a failed upload from becoming an unhandled rejection; the events of that
    // call are dropped.
    apiClient.pushAnalytics(events).catch(() => undefined);
  },
}))<OwnProps & ApiProps>(ConnectedCart);

export default OrderingCartScreen;
