import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import type { AnalyticsEvent } from '@/api/ApiClient';
import type { DeliveryAddress, ScreenProps } from '@/navigation/paramLists';
import { HeaderButton } from '@/components/HeaderButton/HeaderButton';
import { Icon } from '@/components/Icon/Icon';
import { parseNumber } from '@/components/PhoneNumberInput/phone';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { forgetSettledSession, rememberChargedSession } from '@/lib/unsettledPayments';
import { getCountry } from '@/platform/device';
import type { OrderSession } from '@/store/bills/types';
import type { Location } from '@/store/locations/types';
import type { CartItemMapped } from '@/store/ordering/types';
import {
  canClearCart,
  canCreateOrder,
  cartTotals,
  checkoutReducer,
  failureMessage,
  initialCheckout,
  orderIdFor,
  tipSent,
  type CheckoutEvent,
  type CheckoutState,
  type ModalName,
  type UnansweredOrder,
} from './checkout';
import { OrderError, type CreateOrderRequest } from './OrderingApiService';
import { OrderingCartScreen } from './OrderingCartScreen';
import type { CartPaymentOption } from './parts/cartKind';

/** The order service as the checkout uses it. */
export interface OrderingServiceLike {
  createOrder(request: CreateOrderRequest): Promise<OrderSession>;
  completeOrder(request: { id: string }): Promise<void>;
  cancelOrder(request: { id: string }): Promise<void>;
}

export interface OrderingCartInputs {
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  location?: Location | null;
  paymentOption?: CartPaymentOption | null;
  items: CartItemMapped[];
  cartTotal: number;
  paymentMethodId?: string | null;
  paymentMethodsVerified?: boolean;
  orderingRef?: string | null;
  orderingRefError?: string;
  deliveryAddress?: DeliveryAddress | null;
  deliveryCharge?: number;
  minOrderAmount?: number;
  allowNotes?: boolean;
  serviceChargeLabel?: string;
  serviceChargeRate?: number;
  tipsEnabled?: boolean;
  tipRatios?: number[];
  waitTime?: number | null;
  loading?: boolean;
  credit?: number | null;
  discountRate?: number | null;
  sessionVerified?: boolean | null;
  userEmail?: string | null;
  phoneNumber?: string;
  applePayEnabled?: boolean;
  googlePayEnabled?: boolean;
  onChangePaymentMethod?: () => void;
  goToAddPaymentMethod?: () => void;
}

export interface OrderingCartOperations {
  /** Empties the current venue's cart. */
  clearCart(): void;
  setOrderingRef(ref: string, locationId: string): void;
  fetchOrderingMenu(locationId: string, paymentOptionId: string): void;
  fetchCredit(locationId: string): void;
  fetchDiscount(locationId: string): void;
  fetchPaymentMethods(): void;
  /** Asks the server again; answers whether the session is now verified. */
  fetchSessionVerified(): Promise<boolean | null | undefined>;
  resendVerificationEmail(): Promise<unknown>;
  fetchUser(): void;
}

export type OrderingCartScreenWithStateProps = ScreenProps<'OrderingCartScreen'> &
  OrderingCartInputs &
  OrderingCartOperations & {
    orderingService: OrderingServiceLike;
    onAnalyticEvents?: (events: AnalyticsEvent[]) => void;
  };

/** The starting region: that of the member's number, the device's country by default. */
const startingCountry = (phoneNumber: string | undefined) =>
  parseNumber(phoneNumber ?? '', getCountry()).countryCode;

/** The checkout: totals, the modal queue and the road from "Next" to a paid order. */
export function OrderingCartScreenWithState(props: OrderingCartScreenWithStateProps) {
  const { navigation, location, paymentOption } = props;
  const [checkout, setCheckout] = useState<CheckoutState>(initialCheckout);
  // Read and written synchronously, so two presses before a draw see the first one's effect.
  const checkoutRef = useRef(checkout);
  const apply = useCallback((event: CheckoutEvent) => {
    checkoutRef.current = checkoutReducer(checkoutRef.current, event);
    setCheckout(checkoutRef.current);
    return checkoutRef.current;
  }, []);
  const queue = useCallback((modals: ModalName[]) => apply({ type: 'queue', modals }), [apply]);

  const [orderNote, setOrderNote] = useState('');
  const [serviceChargeSelected, setServiceChargeSelected] = useState(true);
  const [countryCode, setCountryCode] = useState(() => startingCountry(props.phoneNumber));
  const [silentlyFetching, setSilentlyFetching] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);

  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const totals = useMemo(
    () =>
      cartTotals({
        cartTotal: props.cartTotal,
        deliveryCharge: props.deliveryCharge,
        discountRate: props.discountRate,
        credit: props.credit,
        serviceChargeRate: props.serviceChargeRate,
        serviceChargeSelected,
      }),
    [
      props.cartTotal,
      props.deliveryCharge,
      props.discountRate,
      props.credit,
      props.serviceChargeRate,
      serviceChargeSelected,
    ],
  );
  const totalsRef = useRef(totals);
  totalsRef.current = totals;
  const noteRef = useRef(orderNote);
  noteRef.current = orderNote;
  const serviceChargeRef = useRef(serviceChargeSelected);
  serviceChargeRef.current = serviceChargeSelected;

  // Menu reload: silent at mount, with the refresh indicator when pulled.
  const reloadMenu = useCallback((silently: boolean) => {
    const { location: venue, paymentOption: option } = latest.current;
    if (!venue) return;
    setSilentlyFetching(silently);
    if (option) latest.current.fetchOrderingMenu(venue.id, option.id);
  }, []);

  const openClearCart = useCallback(() => {
    if (canClearCart(checkoutRef.current)) queue(['CLEAR_CART']);
  }, [queue]);

  useEffect(() => {
    const { fetchUser, fetchPaymentMethods, fetchCredit, fetchDiscount } = latest.current;
    fetchUser();
    fetchPaymentMethods();
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton testID="clear-cart" accessibilityLabel="Clear cart" onPress={openClearCart}>
          <Icon icon="delete" size="medium" color="neutral-900" />
        </HeaderButton>
      ),
    });
    const venue = latest.current.location;
    if (venue) {
      fetchCredit(venue.id);
      fetchDiscount(venue.id);
    }
    reloadMenu(true);
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An emptied cart closes the screen, unless an order is under way or was just paid.
  const hadItems = useRef(props.items.length > 0);
  useEffect(() => {
    const had = hadItems.current;
    hadItems.current = props.items.length > 0;
    if (
      had &&
      props.items.length === 0 &&
      checkoutRef.current.cartStatus === 'UNSUBMITTED' &&
      !checkoutRef.current.orderSession &&
      navigation.canGoBack()
    ) {
      navigation.goBack();
    }
  }, [props.items.length, navigation]);

  // Every change of region opens the phone verification again.
  const firstCountry = useRef(true);
  useEffect(() => {
    if (firstCountry.current) {
      firstCountry.current = false;
      return;
    }
    queue(['PHONE_VERIFY']);
  }, [countryCode, queue]);

  // The last creation whose transport failed: sent again unchanged, it keeps its id.
  const unansweredOrder = useRef<UnansweredOrder | null>(null);

  const createOrder = useCallback(
    async (tip: number) => {
      const {
        location: venue,
        items,
        orderingRef,
        deliveryAddress,
        orderingService,
      } = latest.current;
      if (!venue || !canCreateOrder(checkoutRef.current)) return;
      apply({ type: 'createStarted', tip });
      const current = totalsRef.current;
      const order: Omit<CreateOrderRequest, 'id'> = {
        locationId: venue.id,
        total: current.orderSubTotal,
        items,
        serviceRef: orderingRef || undefined,
        deliveryAddress: deliveryAddress ?? undefined,
        notes: noteRef.current,
        tip: tipSent(current, serviceChargeRef.current, tip),
      };
      const request = JSON.stringify(order);
      const id = orderIdFor(unansweredOrder.current, request, uuidv4);
      try {
        const session = await orderingService.createOrder({ id, ...order });
        unansweredOrder.current = null;
        if (mounted.current) apply({ type: 'createSucceeded', session });
      } catch (failure) {
        // A refusal is an answer: the server holds no order under this id.
        unansweredOrder.current = failure instanceof OrderError ? null : { id, request };
        if (mounted.current) apply({ type: 'createFailed', message: failureMessage(failure) });
      }
    },
    [apply],
  );

  const handleCreateOrder = useCallback(
    (tip = 0) => {
      const { sessionVerified, tipsEnabled } = latest.current;
      if (!canCreateOrder(checkoutRef.current)) return;
      if (sessionVerified !== true) queue(['VERIFICATION']);
      else if (tipsEnabled) queue(['TIP']);
      else void createOrder(tip);
    },
    [createOrder, queue],
  );

  const handlePhoneVerificationStart = useCallback(() => {
    if (!latest.current.paymentMethodsVerified) queue(['PHONE_VERIFY']);
  }, [queue]);

  const handlePhoneVerificationDone = useCallback(() => {
    queue([]);
    const { fetchSessionVerified, fetchPaymentMethods, fetchUser } = latest.current;
    void fetchSessionVerified();
    fetchPaymentMethods();
    fetchUser();
    handleCreateOrder(0);
  }, [handleCreateOrder, queue]);

  const handleVerificationModalContinue = useCallback(async () => {
    const verified = await latest.current.fetchSessionVerified();
    if (!mounted.current) return;
    queue([]);
    if (verified === true) {
      const { tipsEnabled } = latest.current;
      if (!canCreateOrder(checkoutRef.current)) return;
      if (tipsEnabled) queue(['TIP']);
      else void createOrder(0);
    }
  }, [createOrder, queue]);

  const handleCompleteOrder = useCallback(async () => {
    const venue = latest.current.location;
    const session = checkoutRef.current.orderSession;
    // Two confirmations in one frame (a paid session confirms at once) complete once.
    if (!session || !venue || checkoutRef.current.cartStatus === 'SUBMITTING') return;
    apply({ type: 'completeStarted' });
    // Kept outside the screen until the server has answered for it: a lost token or a reload
    // ends the screen, not the charge (the member is asked about it at the next sign-in).
    await rememberChargedSession(session, latest.current.userEmail, {
      kind: 'order',
      locationId: venue.id,
    });
    try {
      await latest.current.orderingService.completeOrder({ id: session.id });
    } catch (failure) {
      if (failure instanceof OrderError) void forgetSettledSession(session.id);
      if (mounted.current) {
        const code = (failure as { code?: unknown }).code;
        apply({
          type: 'completeFailed',
          message: failureMessage(failure),
          code: typeof code === 'string' ? code : undefined,
        });
      }
      return;
    }
    void forgetSettledSession(session.id);
    latest.current.clearCart();
    latest.current.setOrderingRef('', venue.id);
    apply({ type: 'completeSucceeded' });
    navigation.replace('Home');
  }, [apply, navigation]);

  /** Cancels the open order; answers false when a call still runs and nothing was done. */
  const cancelOrder = useCallback(async () => {
    // Never beside a completion of the same session that is still running.
    if (checkoutRef.current.cartStatus === 'SUBMITTING') return false;
    const session = checkoutRef.current.orderSession;
    if (!session) return true;
    apply({ type: 'cancelStarted' });
    try {
      await latest.current.orderingService.cancelOrder({ id: session.id });
      void forgetSettledSession(session.id);
      if (mounted.current) apply({ type: 'cancelSucceeded' });
    } catch (failure) {
      if (mounted.current) apply({ type: 'cancelFailed', message: failureMessage(failure) });
    }
    return true;
  }, [apply]);

  const handleReturnToTipEntry = useCallback(async () => {
    if (!(await cancelOrder()) || !mounted.current) return;
    // Back to the tip whatever the cancellation answered, but for a paid session that could
    // not be cancelled: it is still open, and its error and payment modal show instead.
    if (!checkoutRef.current.paymentTaken) queue(['TIP']);
  }, [cancelOrder, queue]);

  const handlePaymentConfirmError = useCallback(
    (message: string) => apply({ type: 'errorShown', message }),
    [apply],
  );

  if (!props.currency || props.currencyDecimalDigits == null || !location || !paymentOption) {
    return <ScreenFail />;
  }

  return (
    <OrderingCartScreen
      currency={props.currency}
      currencyDecimalDigits={props.currencyDecimalDigits}
      location={location}
      paymentOption={paymentOption}
      items={props.items}
      cartTotal={props.cartTotal}
      orderingRef={props.orderingRef}
      orderingRefError={props.orderingRefError}
      waitTime={props.waitTime}
      deliveryAddress={props.deliveryAddress?.name}
      deliveryCoords={props.deliveryAddress?.coords}
      deliveryCharge={props.deliveryCharge}
      minOrderAmount={props.minOrderAmount}
      discountRate={props.discountRate}
      allowNotes={props.allowNotes}
      serviceChargeLabel={props.serviceChargeLabel}
      tipsEnabled={props.tipsEnabled}
      tipRatios={props.tipRatios}
      tipAmount={checkout.chosenTip}
      paymentMethodId={props.paymentMethodId}
      userEmail={props.userEmail}
      applePayEnabled={props.applePayEnabled}
      googlePayEnabled={props.googlePayEnabled}
      isVerified={props.paymentMethodsVerified}
      orderSubTotal={totals.orderSubTotal}
      orderDiscount={totals.orderDiscount}
      orderCredit={totals.orderCredit}
      serviceChargeAmount={totals.serviceChargeAmount}
      orderTotal={totals.orderTotal}
      serviceChargeSelected={serviceChargeSelected}
      error={checkout.error}
      orderSession={checkout.orderSession}
      sessionPaid={checkout.paymentTaken}
      countryCode={countryCode}
      footerHeight={footerHeight}
      modal={checkout.modalQueue}
      submitting={checkout.cartStatus === 'SUBMITTING'}
      loading={!!props.loading && !silentlyFetching}
      orderNote={orderNote}
      onCreateOrder={() => handleCreateOrder(0)}
      onPhoneVerificationStart={handlePhoneVerificationStart}
      onPhoneVerificationDone={handlePhoneVerificationDone}
      onPhoneVerificationDismiss={() => queue([])}
      onGoToCountryList={() => queue(['COUNTRY_LIST'])}
      onSelectCountry={setCountryCode}
      onCountryListDismiss={() => queue(['PHONE_VERIFY'])}
      onVerificationModalContinue={() => void handleVerificationModalContinue()}
      onResendEmail={props.resendVerificationEmail}
      onTipsModalContinue={(tip) => void createOrder(tip ?? 0)}
      onTipsModalDismiss={() => {
        queue([]);
        void createOrder(0);
      }}
      onPaymentConfirmed={() => void handleCompleteOrder()}
      onPaymentConfirmError={handlePaymentConfirmError}
      onPaymentDismiss={() => void cancelOrder()}
      onReturnToTipEntry={() => void handleReturnToTipEntry()}
      onErrorDismiss={() => apply({ type: 'errorDismissed' })}
      onConfirmClearCart={() => {
        if (!canClearCart(checkoutRef.current)) return queue([]);
        props.clearCart();
        apply({ type: 'cartCleared' });
      }}
      onDismissClearCart={() => queue([])}
      onItemPress={(cartItemId, productName) =>
        navigation.navigate('OrderingItemDetailsScreen', {
          paymentOptionId: paymentOption.id,
          cartItemId,
          productName,
        })
      }
      onOrderingRefChange={(text) => props.setOrderingRef(text, location.id)}
      onChangeNote={setOrderNote}
      onServiceChargeToggle={() => setServiceChargeSelected((selected) => !selected)}
      onFooterResize={(height) => setFooterHeight((old) => (old === height ? old : height))}
      fetchMenu={() => reloadMenu(false)}
      onChangePaymentMethod={props.onChangePaymentMethod}
      onPressAddPaymentMethod={props.goToAddPaymentMethod}
      onAnalyticEvents={props.onAnalyticEvents}
    />
  );
}

export default OrderingCartScreenWithState;
