/*
 * Joins the cart screen to the store, the order service and navigation. A user action becomes an
 * input to `send`, which asks `checkoutTransition` for the next state and a list of effects; `run`
 * carries these out, and the outcomes of creating, completing, cancelling and checking the session
 * come back as new inputs. Refs hold the checkout, the latest props and the latest choices, so
 * work that finishes late does not act on an old draw. Totals are worked out here and used both
 * for display and for the order that is created.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import type { AnalyticsEvent } from '@/api/ApiClient';
import type { DeliveryAddress, ScreenProps } from '@/navigation/paramLists';
import { HeaderButton } from '@/components/HeaderButton/HeaderButton';
import { Icon } from '@/components/Icon/Icon';
import { parseNumber } from '@/components/PhoneNumberInput/phone';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { rememberChargedSession } from '@/lib/chargedSession';
import { forgetSettledSession } from '@/lib/unsettledPayments';
import { getCountry } from '@/platform/device';
import type { OrderSession } from '@/store/bills/types';
import type { Location } from '@/store/locations/types';
import type { CartItemMapped } from '@/store/ordering/types';
import { failureMessage } from '../shared/failureMessage';
import {
  cartTotals,
  checkoutTransition,
  emptiedCartCloses,
  initialCheckout,
  orderIdFor,
  orderToCreate,
  type CheckoutContext,
  type CheckoutEffect,
  type CheckoutInput,
  type CheckoutState,
  type UnansweredOrder,
} from './checkout';
import { OrderError, type CreateOrderRequest } from './OrderingApiService';
import { OrderingCartScreen } from './OrderingCartScreen';
import type { CartPaymentOption } from './parts/cartKind';

/** The order service as the checkout uses it. */
export interface OrderingServiceLike {
  /**
   * The type of the rejection matters: an `OrderError` is taken as the server's refusal, and
   * anything else as a request whose result is unknown.
   */
  createOrder(request: CreateOrderRequest): Promise<OrderSession>;
  completeOrder(request: { id: string }): Promise<void>;
  cancelOrder(request: { id: string }): Promise<void>;
}

export interface OrderingCartInputs {
  currency?: string | null;
  /**
   * 0 is a valid value, for a currency without minor units. Only null or undefined makes the
   * screen fail.
   */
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
  /**
   * Read once, to choose the starting region. A number that arrives after the first draw does not
   * move the region.
   */
  phoneNumber?: string;
  applePayEnabled?: boolean;
  googlePayEnabled?: boolean;
  onChangePaymentMethod?: () => void;
  goToAddPaymentMethod?: () => void;
}

export interface OrderingCartOperations {
  /** Empties the current venue's cart. */
  clearCart(): void;
  /**
   * Takes the venue's id because the reference is stored per venue; an empty string clears it.
   */
  setOrderingRef(ref: string, locationId: string): void;
  fetchOrderingMenu(locationId: string, paymentOptionId: string): void;
  fetchCredit(locationId: string): void;
  fetchDiscount(locationId: string): void;
  fetchPaymentMethods(): void;
  /** Asks the server again; answers whether the session is now verified. */
  fetchSessionVerified(): Promise<boolean | null | undefined>;
  /**
   * Handed straight to the modals, so resending does not pass through the checkout transition.
   */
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

/**
 * Built anew for each input from the latest props, so a transition judges by the verification and
 * tip settings of that moment. A missing venue becomes null.
 */
const checkoutContext = (props: OrderingCartScreenWithStateProps): CheckoutContext => ({
  locationId: props.location?.id ?? null,
  sessionVerified: props.sessionVerified,
  tipsEnabled: !!props.tipsEnabled,
  paymentMethodsVerified: !!props.paymentMethodsVerified,
});

/**
 * Without the id, because two attempts are compared by this content; an id inside it would make
 * them differ each time.
 */
type Order = Omit<CreateOrderRequest, 'id'>;

/**
 * Creates the order and answers the outcome. A creation whose transport failed may have
 * reached the server: the same order sent again keeps its id, so the server answers the order
 * it holds instead of making a second one. A refusal is an answer and leaves no order behind.
 */
async function placeOrder(
  service: OrderingServiceLike,
  order: Order,
  unanswered: { current: UnansweredOrder | null },
): Promise<CheckoutInput> {
  // The text is the identity of the order. Changing the note or a quantity gives another text, and
  // so the creation counts as a different order.
  const request = JSON.stringify(order);
  const id = orderIdFor(unanswered.current, request, uuidv4);
  try {
    const session = await service.createOrder({ id, ...order });
    // The server has answered, so a later order with the same content is a new one and must not
    // reuse this id.
    unanswered.current = null;
    return { type: 'createSucceeded', session };
  } catch (failure) {
    // After a refusal nothing is remembered. After a transport failure the id and the text are
    // kept: if the first try used id A and the member presses again with the cart unchanged, A is
    // sent again.
    unanswered.current = failure instanceof OrderError ? null : { id, request };
    return { type: 'createFailed', message: failureMessage(failure) };
  }
}

/**
 * Completes a paid order and answers the outcome. The charged session is kept outside the
 * screen until the server has answered for it: a lost token or a reload ends the screen, not
 * the charge (the member is asked about it at the next sign-in).
 */
async function completePaidOrder(
  service: OrderingServiceLike,
  { session, locationId }: { session: OrderSession; locationId: string },
  memberEmail: string | null | undefined,
): Promise<CheckoutInput> {
  // Awaited before the request goes out. If the app stopped between the two in the opposite order,
  // a charged session could be left without a record.
  await rememberChargedSession(session, memberEmail, { kind: 'order', locationId });
  try {
    await service.completeOrder({ id: session.id });
  } catch (failure) {
    // A refusal is a final answer, so the record can go. On a transport failure it stays, because
    // the server may not have heard of the payment.
    if (failure instanceof OrderError) void forgetSettledSession(session.id);
    // A thrown value can carry a `code` of another type; anything but a string is passed on as
    // undefined.
    const code = (failure as { code?: unknown }).code;
    return {
      type: 'completeFailed',
      message: failureMessage(failure),
      code: typeof code === 'string' ? code : undefined,
    };
  }
  // Not awaited: the member's success does not wait for the record to be removed.
  void forgetSettledSession(session.id);
  return { type: 'completeSucceeded', locationId };
}

/** Cancels the open order and answers the outcome. */
async function cancelOpenOrder(
  service: OrderingServiceLike,
  sessionId: string,
): Promise<CheckoutInput> {
  try {
    // The record is dropped only once the cancellation has succeeded. A failed one leaves it in
    // place, as the session may still be open.
    await service.cancelOrder({ id: sessionId });
    void forgetSettledSession(sessionId);
    return { type: 'cancelSucceeded' };
  } catch (failure) {
    return { type: 'cancelFailed', message: failureMessage(failure) };
  }
}

/**
 * The cart screen's state: the totals, the member's choices and where the order stands. The
 * road from "Next" to a paid order is `checkoutTransition`'s; this runs its effects against
 * the order service and the store.
 */
export function OrderingCartScreenWithState(props: OrderingCartScreenWithStateProps) {
  const { navigation, location, paymentOption } = props;
  const [checkout, setCheckout] = useState<CheckoutState>(initialCheckout);
  // Read and written synchronously, so two presses before a draw see the first one's effect.
  const checkoutRef = useRef(checkout);
  const [orderNote, setOrderNote] = useState('');
  // The charge starts as included, and the member can take it off.
  const [serviceChargeSelected, setServiceChargeSelected] = useState(true);
  // Passed as a function so that the number is parsed on the first draw and not on later ones.
  const [countryCode, setCountryCode] = useState(() => startingCountry(props.phoneNumber));
  // Separates a reload the screen started from one the member pulled for. While true, `loading` is
  // hidden from the view, which shows no indicator and does not hold back "Next".
  const [silentlyFetching, setSilentlyFetching] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);

  // Refreshed on each draw. Callbacks created once, such as `send`, read props from here and would
  // otherwise keep those of the first draw.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The one source for the amounts on screen and in the created order, so the two agree. Switching
  // the service charge works them out again.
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
  // What an order created now is made of: the member's choices as last drawn.
  const drawn = useRef({ totals, orderNote, serviceChargeSelected });
  drawn.current = { totals, orderNote, serviceChargeSelected };
  // The last creation whose transport failed: sent again unchanged, it keeps its id.
  const unansweredOrder = useRef<UnansweredOrder | null>(null);

  // The order of steps matters. The ref is written first, so an effect that sends another input
  // starts from the new state; the React state follows for drawing, and the effects run last.
  // After an unmount the drawing is skipped but the effects still run. The empty dependency list
  // keeps `send` the same function for the header button and the region effect.
  const send = useCallback((input: CheckoutInput) => {
    const result = checkoutTransition(checkoutRef.current, input, checkoutContext(latest.current));
    checkoutRef.current = result.state;
    if (mounted.current) setCheckout(result.state);
    result.effects.forEach(run);
    // `run` only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // For outcomes that matter only while the screen is there: one that arrives after the unmount is
  // dropped, along with the effects it would have caused.
  const answer = (input: CheckoutInput) => {
    if (mounted.current) send(input);
  };

  // Carries out one effect. Service calls are started and not awaited, so several effects from one
  // transition can overlap; their outcomes come back later as separate inputs.
  const run = (effect: CheckoutEffect) => {
    const p = latest.current;
    switch (effect.type) {
      case 'create': {
        // Note, totals and service-charge choice are taken from one draw, so the amounts sent
        // belong to the same choices the member saw.
        const made = drawn.current;
        const contents = {
          locationId: effect.locationId,
          items: p.items,
          orderingRef: p.orderingRef,
          deliveryAddress: p.deliveryAddress,
          notes: made.orderNote,
        };
        const order = orderToCreate(contents, made.totals, made.serviceChargeSelected, effect.tip);
        return void placeOrder(p.orderingService, order, unansweredOrder).then(answer);
      }
      case 'complete':
        // A paid order is finished even when the screen has gone meanwhile.
        return void completePaidOrder(p.orderingService, effect, p.userEmail).then((outcome) =>
          outcome.type === 'completeSucceeded' ? send(outcome) : answer(outcome),
        );
      case 'cancel':
        return void cancelOpenOrder(p.orderingService, effect.sessionId).then(answer);
      // The phone check can change the session, the payment methods and the member, so all three
      // are fetched again. The answer is not sent to the checkout, unlike in
      // `fetchSessionVerified` below.
      case 'refreshAfterPhoneVerification':
        void p.fetchSessionVerified();
        p.fetchPaymentMethods();
        p.fetchUser();
        return;
      case 'fetchSessionVerified':
        return void p
          .fetchSessionVerified()
          .then((verified) => answer({ type: 'sessionVerifiedFetched', verified }));
      case 'clearCart':
        return p.clearCart();
      case 'clearOrderingRef':
        return p.setOrderingRef('', effect.locationId);
      case 'goHome':
        // Replaces the cart in the navigation history, so going back does not lead to the finished
        // order.
        return p.navigation.replace('Home');
    }
  };

  // Menu reload: silent at mount, with the refresh indicator when pulled.
  const reloadMenu = useCallback((silently: boolean) => {
    const { location: venue, paymentOption: option } = latest.current;
    // Returns before touching the silent flag, as there is no venue to load a menu for. The
    // payment option is needed too, but just for the fetch itself.
    if (!venue) return;
    setSilentlyFetching(silently);
    if (option) latest.current.fetchOrderingMenu(venue.id, option.id);
  }, []);

  useEffect(() => {
    const { fetchUser, fetchPaymentMethods, fetchCredit, fetchDiscount } = latest.current;
    fetchUser();
    fetchPaymentMethods();
    // Set once at mount, which works because `send` does not change and reads current state from
    // refs. The button opens the confirmation and does not empty the cart itself.
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          testID="clear-cart"
          accessibilityLabel="Clear cart"
          onPress={() => send({ type: 'clearCartOpened' })}
        >
          <Icon icon="delete" size="medium" color="neutral-900" />
        </HeaderButton>
      ),
    });
    // Credit and discount belong to a venue, so they are fetched only when one is known at mount.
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
  // Acts on the change from some lines to none: going from 1 to 0 closes the screen, while a cart
  // that is empty from the start stays open. The previous value is read before the ref is
  // overwritten. The checkout is read from its ref, since the cart may be emptied by a transition
  // that has not been drawn yet.
  useEffect(() => {
    const had = hadItems.current;
    hadItems.current = props.items.length > 0;
    if (
      had &&
      props.items.length === 0 &&
      emptiedCartCloses(checkoutRef.current) &&
      navigation.canGoBack()
    ) {
      navigation.goBack();
    }
  }, [props.items.length, navigation]);

  // Every change of region opens the phone verification again.
  const firstCountry = useRef(true);
  // The first run belongs to the starting region, not to a choice by the member. Without the skip,
  // opening the cart would report a change of region.
  useEffect(() => {
    if (firstCountry.current) {
      firstCountry.current = false;
      return;
    }
    send({ type: 'countryChanged' });
  }, [countryCode, send]);

  // The tip is in the same units as the other amounts, and 0 means an order without one. The
  // view's callback calls this with an explicit 0, so nothing from a press can end up as the tip.
  const handleCreateOrder = (tip = 0) => send({ type: 'orderRequested', tip });
  const handlePhoneVerificationStart = () => send({ type: 'phoneVerificationStarted' });
  const handlePhoneVerificationDone = () => send({ type: 'phoneVerificationDone' });
  const handlePhoneVerificationDismiss = () => send({ type: 'phoneVerificationDismissed' });
  const handleGoToCountryList = () => send({ type: 'countryListOpened' });
  const handleCountryListDismiss = () => send({ type: 'countryListDismissed' });
  const handleVerificationModalContinue = () => send({ type: 'emailVerificationContinued' });
  const handleTipsModalContinue = (tip: number | null) => send({ type: 'tipChosen', tip });
  const handleTipsModalDismiss = () => send({ type: 'tipDismissed' });
  const handleCompleteOrder = () => send({ type: 'paymentConfirmed' });
  const handlePaymentConfirmError = (message: string) =>
    send({ type: 'paymentConfirmError', message });
  const handleDismissPayment = () => send({ type: 'paymentDismissed' });
  const handleReturnToTipEntry = () => send({ type: 'tipEntryReturned' });
  const handleErrorDismiss = () => send({ type: 'errorDismissed' });
  const handleConfirmClearCart = () => send({ type: 'clearCartConfirmed' });
  const handleDismissClearCart = () => send({ type: 'clearCartDismissed' });
  const handleSelectCountry = setCountryCode;
  const handleChangeNote = setOrderNote;
  // Works from the previous value, so two quick presses cancel out instead of both reading the
  // same drawn one.
  const handleServiceChargeSelected = () => setServiceChargeSelected((selected) => !selected);
  // Reporting the same height again keeps the old state, so a layout event does not cause a
  // needless redraw.
  const handleFooterResize = (height: number) =>
    setFooterHeight((old) => (old === height ? old : height));
  const fetchMenu = () => reloadMenu(false);

  // Placed after the hooks, which have to run on each draw. It also narrows `location` and
  // `paymentOption` for the two handlers below, which read their ids without a check.
  if (!props.currency || props.currencyDecimalDigits == null || !location || !paymentOption) {
    return <ScreenFail />;
  }
  // Passes the id of the cart line, not of the product, because the same product can be in the
  // cart twice with different options.
  const goToItemDetailsScreen = (cartItemId: string, productName: string) =>
    navigation.navigate('OrderingItemDetailsScreen', {
      paymentOptionId: paymentOption.id,
      cartItemId,
      productName,
    });
  const handleOrderingRefChange = (text: string) => props.setOrderingRef(text, location.id);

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
      onPhoneVerificationDismiss={handlePhoneVerificationDismiss}
      onGoToCountryList={handleGoToCountryList}
      onSelectCountry={handleSelectCountry}
      onCountryListDismiss={handleCountryListDismiss}
      onVerificationModalContinue={handleVerificationModalContinue}
      onResendEmail={props.resendVerificationEmail}
      onTipsModalContinue={handleTipsModalContinue}
      onTipsModalDismiss={handleTipsModalDismiss}
      onPaymentConfirmed={handleCompleteOrder}
      onPaymentConfirmError={handlePaymentConfirmError}
      onPaymentDismiss={handleDismissPayment}
      onReturnToTipEntry={handleReturnToTipEntry}
      onErrorDismiss={handleErrorDismiss}
      onConfirmClearCart={handleConfirmClearCart}
      onDismissClearCart={handleDismissClearCart}
      onItemPress={goToItemDetailsScreen}
      onOrderingRefChange={handleOrderingRefChange}
      onChangeNote={handleChangeNote}
      onServiceChargeToggle={handleServiceChargeSelected}
      onFooterResize={handleFooterResize}
      fetchMenu={fetchMenu}
      onChangePaymentMethod={props.onChangePaymentMethod}
      onPressAddPaymentMethod={props.goToAddPaymentMethod}
      onAnalyticEvents={props.onAnalyticEvents}
    />
  );
}

export default OrderingCartScreenWithState;
