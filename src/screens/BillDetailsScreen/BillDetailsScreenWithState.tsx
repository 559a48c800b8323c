/*
 * Drives the paying of a table bill: user actions from the view become events, `transition` turns
 * each event into a new state plus effects, and `run` carries those effects out through the bill
 * service, the parent's callbacks or the keyboard. Server answers come back through `send` as
 * further events, so a payment advances in one loop. Refs hold the newest props, state and focus,
 * so callbacks and timers created on the first render still work with present values. Beside that
 * loop run a polling timer, a check for a closed bill and a check for a new bill error.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { isServerRefusal } from '@/api/serverRefusal';
import { parseNumber } from '@/components/PhoneNumberInput/phone';
import { rememberChargedSession } from '@/lib/chargedSession';
import { forgetSettledSession } from '@/lib/unsettledPayments';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { getCountry } from '@/platform/device';
import type { BillService } from '@/store/bills/service';
import type { TableBill } from '@/store/bills/types';
import type { BillPaymentOption } from '@/store/locations/types';
import type { PaymentMethod } from '@/store/paymentMethods/types';
import { failureMessage } from '../shared/failureMessage';
import { BillDetailsScreen } from './BillDetailsScreen';
import {
  initialBillPaymentState,
  pollAllowed,
  transition,
  type BillPaymentEffect,
  type BillPaymentEvent,
  type BillPaymentState,
  type PaymentContext,
} from './billPayment';
import { flattenItems, type BillUnit } from './parts/billLines';

/** How often the bill is read again while the screen is in front and idle. */
export const BILL_POLL_MS = 3000;

export const NO_LOCATION_MESSAGE = 'Please choose a location first';
/**
 * Used when a create effect finds no location, bill or payment method at the moment it runs; no
 * request is sent then.
 */
export const PAYMENT_NOT_STARTED = 'The payment could not be started. Please try again.';

export interface BillDetailsScreenWithStateProps {
  locationId: string | null;
  tableNumber?: string;
  paymentOption: BillPaymentOption | null;
  bill: TableBill | null;
  error: string | null;
  loading: boolean;
  paymentMethod: PaymentMethod | null;
  paymentMethodId: string | null;
  paymentMethodsVerified: boolean;
  tipsRatios: number[] | null;
  phoneNumber: string;
  /** The signed-in member's address, to tell whose a charged payment is. */
  memberEmail?: string | null;
  billService: Pick<BillService, 'createBillPayment' | 'completeBillPayment' | 'cancelBillPayment'>;
  onRefreshBill: (locationId: string, billId: string) => unknown;
  onRefreshBalance: (locationId: string) => unknown;
  onClearError: (billId: string) => unknown;
  onViewSummary: (billId: string, tableNumber: string, replace: boolean) => void;
  fetchPaymentMethods: () => unknown;
  fetchUser: () => unknown;
  onChangePaymentMethod: () => void;
  goToAddPaymentMethod: () => void;
}

/**
 * The country read from the member's number wins; an empty number, or one that yields no country
 * code, falls back to the device's country.
 */
function phoneCountry(phoneNumber: string): string {
  const device = getCountry();
  return phoneNumber ? parseNumber(phoneNumber, device).countryCode || device : device;
}

/**
 * The bill-details screen's state: what is being paid and which step of the payment runs.
 * The steps themselves are `billPayment`'s; this runs their effects against the server.
 */
export function BillDetailsScreenWithState(props: BillDetailsScreenWithStateProps) {
  const { locationId, paymentOption, bill, tableNumber = '' } = props;
  // The initialiser runs on the first render only, so the number is parsed once and not on each
  // draw.
  const [state, setState] = useState<BillPaymentState>(() =>
    initialBillPaymentState(phoneCountry(props.phoneNumber)),
  );
  // Read synchronously: a second press before the next draw sees the first one's step.
  const current = useRef(state);
  // Rewritten on each render. `send`, `run` and the timer belong to the first render and would
  // otherwise keep seeing its props.
  const latest = useRef(props);
  latest.current = props;
  const focused = useIsFocused();
  const isFocused = useRef(focused);
  isFocused.current = focused;
  // Requests can answer after the screen is gone. `send` then still moves `current` on and runs
  // the effects, but no longer sets React state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Built when an event is sent, not at render. Without a bill the balance counts as 0 and tips as
  // not allowed.
  const context = (): PaymentContext => ({
    balance: latest.current.bill?.balance ?? 0,
    tipsAllowed: latest.current.bill?.tipsAllowed ?? false,
    verified: latest.current.paymentMethodsVerified,
    hasPaymentMethod: !!latest.current.paymentMethodId,
  });

  // The ref is written before any effect starts, because an effect may send an event
  // synchronously. A create without a payment method sends CREATE_FAIL inside this very loop, and
  // that event has to start from the state that is already submitting.
  const send = useCallback((event: BillPaymentEvent) => {
    const result = transition(current.current, event);
    current.current = result.state;
    if (mounted.current) setState(result.state);
    result.effects.forEach((effect) => void run(effect));
    // `run` only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `p` is taken once per effect, so after an await the branch still uses the location and bill it
  // started with, while `context()` and `current` read the newest values.
  const run = async (effect: BillPaymentEffect) => {
    const p = latest.current;
    switch (effect.type) {
      case 'create': {
        // Answered with a failure rather than a silent return: the state is already submitting and
        // waits for an event to release it.
        if (!p.locationId || !p.bill || !p.paymentMethodId) {
          send({ type: 'CREATE_FAIL', message: PAYMENT_NOT_STARTED });
          return;
        }
        try {
          // Each create effect gets a fresh id, so the id does not join two presses together;
          // `transition` does that by giving no second create while one is running.
          const session = await p.billService.createBillPayment(
            uuidv4(),
            p.locationId,
            p.bill.id,
            effect.amount,
            effect.tip,
          );
          send({ type: 'CREATE_OK', session });
        } catch (failure) {
          send({ type: 'CREATE_FAIL', message: failureMessage(failure) });
        }
        return;
      }
      case 'complete': {
        // Kept outside the screen until the server has answered for it: a lost token or a
        // reload ends the screen, not the charge (it is completed at the next sign-in).
        const session = current.current.orderSession;
        // The session is stored only if the state still holds the one this effect was made for.
        if (session?.id === effect.sessionId && p.locationId && p.bill) {
          // Awaited, so the completion request does not go out before this step has finished.
          await rememberChargedSession(session, p.memberEmail, {
            kind: 'bill',
            locationId: p.locationId,
            billId: p.bill.id,
            tableNumber: p.tableNumber,
          });
        }
        try {
          const { billId, billClosed } = await p.billService.completeBillPayment(effect.sessionId);
          void forgetSettledSession(effect.sessionId);
          send({ type: 'COMPLETE_OK', billId, billClosed });
        } catch (failure) {
          const message = failureMessage(failure);
          // A refusal is a definite answer, so the payment ends with the server's message. Any
          // other failure leaves the outcome unknown: the session stays in the state, and a retry
          // completes the same id instead of creating a new payment.
          if (isServerRefusal(failure)) {
            void forgetSettledSession(effect.sessionId);
            send({ type: 'COMPLETE_REFUSED', message });
          } else send({ type: 'COMPLETE_UNANSWERED', message });
        }
        return;
      }
      case 'cancel':
        try {
          await p.billService.cancelBillPayment(effect.sessionId);
          send({ type: 'CANCEL_OK' });
        } catch (failure) {
          send({ type: 'CANCEL_FAIL', message: failureMessage(failure) });
        }
        return;
      case 'refreshAfterVerify':
        try {
          await Promise.all([p.fetchPaymentMethods(), p.fetchUser()]);
        } finally {
          // Sent from `finally`, so the flow goes on even when one of the two reads rejects.
          // `verified` is set by hand because the props may not have been drawn again with the new
          // value yet.
          send({ type: 'VERIFIED', context: { ...context(), verified: true } });
        }
        return;
      case 'addPaymentMethod':
        p.goToAddPaymentMethod();
        return;
      case 'dismissKeyboard':
        Keyboard.dismiss();
        return;
      case 'clearBillError':
        if (p.bill) p.onClearError(p.bill.id);
        return;
      case 'refreshBill': {
        // After a completion the effect names the bill; after leaving an unanswered one it carries
        // null, and the bill on screen is used.
        const billId = effect.billId ?? p.bill?.id;
        if (p.locationId && billId) p.onRefreshBill(p.locationId, billId);
        if (p.locationId) p.onRefreshBalance(p.locationId);
        return;
      }
      case 'viewSummary':
        // Set before navigating, so that the refreshed bill arriving as closed does not open the
        // summary a second time through the effect below.
        if (effect.replace) leftForSummary.current = true;
        p.onViewSummary(effect.billId, p.tableNumber ?? '', effect.replace);
        return;
    }
  };

  // Mount: the member, then the bill every 3 seconds while idle.
  useEffect(() => {
    latest.current.fetchUser();
    const timer = setInterval(() => {
      const p = latest.current;
      if (!p.locationId || !p.bill) return;
      // A tick that is not allowed is skipped, not queued; the timer keeps running and the next
      // tick checks again.
      if (!pollAllowed(current.current, isFocused.current, p.loading)) return;
      p.onRefreshBill(p.locationId, p.bill.id);
    }, BILL_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  // A bill closed meanwhile: the summary takes this screen's place, once.
  const leftForSummary = useRef(false);
  useEffect(() => {
    if (bill?.closed && !leftForSummary.current) {
      leftForSummary.current = true;
      latest.current.onViewSummary(bill.id, tableNumber, true);
    }
  }, [bill?.closed, bill?.id, tableNumber]);

  // Starts with the error present at mount, so only a later change opens the error modal. The same
  // text opens it again only after the prop has held another value, such as null, in between.
  const previousError = useRef(props.error);
  useEffect(() => {
    const before = previousError.current;
    previousError.current = props.error;
    if (props.error && props.error !== before) send({ type: 'BILL_ERROR' });
  }, [props.error, send]);

  // Keyed on the bill object, so the units keep their identity across redraws until a new bill
  // arrives.
  const units = useMemo(() => (bill ? flattenItems(bill.items) : []), [bill]);
  const unitBill = useMemo(() => (bill ? { ...bill, items: units } : null), [bill, units]);

  // Placed after the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!locationId) return <ScreenFail message={NO_LOCATION_MESSAGE} />;

  // Serves both the pay buttons and the start of phone verification; `transition` picks the next
  // step from the context.
  const pay = (amount: number) => send({ type: 'PAY', amount, context: context() });
  return (
    <BillDetailsScreen<BillUnit>
      bill={unitBill}
      cart={state.cart}
      tableNumber={tableNumber}
      paymentOption={paymentOption}
      mode={state.mode}
      modal={state.modal}
      error={state.error}
      billError={props.error}
      submitting={state.submitting}
      loading={props.loading}
      tipsRatios={props.tipsRatios}
      orderSession={state.orderSession}
      pendingPaymentAmount={state.pendingPaymentAmount}
      pendingTip={state.pendingTip}
      partialAmount={state.partialAmount}
      paymentMethodId={props.paymentMethodId}
      isVerified={props.paymentMethodsVerified}
      countryCode={state.countryCode}
      onPayAmount={pay}
      onPhoneVerificationStart={pay}
      onChangeMode={(mode) => send({ type: 'CHANGE_MODE', mode })}
      onUpdatePartialAmount={(amount) => send({ type: 'UPDATE_PARTIAL', amount })}
      onErrorDismiss={() => send({ type: 'ERROR_DISMISS' })}
      onAddToCart={(unit) =>
        send({ type: 'ADD_TO_CART', unit, balance: latest.current.bill?.balance ?? 0 })
      }
      onRemoveItem={(unit) => send({ type: 'REMOVE_FROM_CART', unit })}
      onClearAll={() => send({ type: 'CLEAR_ALL' })}
      onTipModalConfirm={(tip) => send({ type: 'TIP_CONFIRM', tip })}
      onTipModalDismiss={() => send({ type: 'TIP_DISMISS' })}
      onReturnToTipEntry={() => send({ type: 'RETURN_TO_TIP' })}
      onPaymentConfirmed={() => send({ type: 'PAYMENT_CONFIRMED' })}
      onPaymentConfirmError={(message) => send({ type: 'CONFIRM_ERROR', message })}
      onDismiss={() => send({ type: 'DISMISS_PAYMENT' })}
      onChangePaymentMethod={props.onChangePaymentMethod}
      onPressAddPaymentMethod={props.goToAddPaymentMethod}
      onPhoneVerificationDone={() => send({ type: 'VERIFY_DONE' })}
      onPhoneVerificationDismiss={() => send({ type: 'VERIFY_DISMISS' })}
      onSelectCountry={(countryCode) => send({ type: 'SELECT_COUNTRY', countryCode })}
      onGoToCountryList={() => send({ type: 'GO_COUNTRY_LIST' })}
      onCountryListDismiss={() => send({ type: 'COUNTRY_LIST_DISMISS' })}
      onCompleteRetry={() => send({ type: 'COMPLETE_RETRY' })}
      onCompleteLeave={() => send({ type: 'COMPLETE_LEAVE' })}
    />
  );
}

export default BillDetailsScreenWithState;
