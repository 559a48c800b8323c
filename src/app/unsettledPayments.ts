/**
 * Settles, once the member who made them is signed in again, the payments whose card charge
 * went through while their completion was never recorded (the token was refused, the answer
 * never came, the app was closed). A bill payment is completed at once and the member told;
 * an order is never placed at the venue unasked, as it may be hours later: the member chooses
 * to place it or to cancel it for a refund.
 *
 * Another member signed in on the device sees nothing of them, and nothing is sent for them.
 */
import type { ApiClient } from '@/api/ApiClient';
import { isServerRefusal } from '@/api/serverRefusal';
import { formatCurrency } from '@/components/Currency/currency';
import { failureMessage } from '@/screens/shared/failureMessage';
import { showAlert, type AlertButton } from '@/platform/alert';
import type { KeyValueStorage } from '@/platform/asyncStorage';
import {
  forgetSettledSession,
  readUnsettledPayments,
  type UnsettledPayment,
} from '@/lib/unsettledPayments';
import { fetchBalance, fetchBill } from '@/store/actions';
import { ApiBillService } from '@/store/bills';
import { fetchPromotionCards } from '@/store/promotionCards/actions';
import { getIsAuthenticated, getLocations, getMerchant, getUser } from '@/store/selectors';
import type { StoreLike } from './lifecycle';
import { loadRouteScreens } from './routes';

export const BILL_SETTLED_TITLE = 'Payment recorded';
export const ORDER_UNPLACED_TITLE = 'Order not placed';
export const ORDER_PLACED_TITLE = 'Order placed';
export const ORDER_CANCELLED_TITLE = 'Order cancelled';
export const REFUSED_TITLE = 'Your earlier payment';
export const PLACE_ORDER = 'Place order';
export const CANCEL_ORDER = 'Cancel order';

/** A way to settle one kind of payment; `isRefusal` tells the server's own refusal apart. */
export interface SettlingServices {
  bills: {
    complete(sessionId: string): Promise<{ billId: string }>;
    isRefusal(failure: unknown): boolean;
  };
  orders: {
    complete(sessionId: string): Promise<void>;
    cancel(sessionId: string): Promise<void>;
    isRefusal(failure: unknown): boolean;
  };
  /** The hash records name their member by (lib/chargedSession.ts), loaded when first needed. */
  memberHash(): Promise<(emailAddress: string) => string>;
}

/**
 * The bill and order services that the screens pay with, around the app's one client. The
 * order service and the members' hash come with the route screens, loaded only once there is
 * a record to settle.
 */
export function settlingServices(client: ApiClient): SettlingServices {
  const billService = new ApiBillService(client);
  let screens: Awaited<ReturnType<typeof loadRouteScreens>> | null = null;
  const routeScreens = async () => (screens ??= await loadRouteScreens());
  const orderService = async () => new (await routeScreens()).OrderingApiService(client);
  return {
    memberHash: async () => (await routeScreens()).memberHash,
    bills: { complete: (id) => billService.completeBillPayment(id), isRefusal: isServerRefusal },
    orders: {
      complete: async (id) => (await orderService()).completeOrder({ id }),
      cancel: async (id) => (await orderService()).cancelOrder({ id }),
      isRefusal: (failure) => !!screens && failure instanceof screens.OrderError,
    },
  };
}

export interface PaymentSettlerDeps extends SettlingServices {
  store: StoreLike;
  storage?: KeyValueStorage;
  alert?: typeof showAlert;
}

export function createPaymentSettler({
  store,
  bills,
  orders,
  memberHash: loadMemberHash,
  storage,
  alert = showAlert,
}: PaymentSettlerDeps) {
  const { dispatch, getState } = store;

  const money = (amount: number) => {
    const merchant = getMerchant(getState());
    return formatCurrency(merchant?.currency, merchant?.currencyDecimalDigits, amount);
  };
  const venueName = (locationId: string) =>
    getLocations(getState())?.find((venue) => venue.id === locationId)?.name ?? null;
  const at = (p: UnsettledPayment) => {
    const venue = venueName(p.locationId);
    return venue ? ` at ${venue}` : '';
  };

  // Loaded by the first settling that finds a record.
  let memberHash: ((emailAddress: string) => string) | null = null;

  /** The member who paid is the one signed in now. */
  const signedIn = (hash: string) => {
    const email = getUser(getState())?.emailAddress;
    return getIsAuthenticated(getState()) && !!email && !!memberHash && memberHash(email) === hash;
  };

  async function settleBill(p: UnsettledPayment) {
    let billId: string;
    try {
      ({ billId } = await bills.complete(p.sessionId));
    } catch (failure) {
      // Without the server's own answer the payment may still be recorded: kept for later.
      if (!bills.isRefusal(failure)) return;
      await forgetSettledSession(p.sessionId, storage);
      alert(REFUSED_TITLE, failureMessage(failure));
      return;
    }
    await forgetSettledSession(p.sessionId, storage);
    void dispatch(fetchBill(p.locationId, billId));
    void dispatch(fetchBalance(p.locationId));
    const table = p.tableNumber ? `, table ${p.tableNumber},` : '';
    alert(
      BILL_SETTLED_TITLE,
      `Your payment of ${money(p.amount)}${at(p)}${table} went through and is now recorded on the bill.`,
    );
  }

  function offerOrder(p: UnsettledPayment, failure?: string) {
    const offer =
      `Your payment of ${money(p.amount)}${at(p)} went through, but the order was not placed. ` +
      'Place it now, or cancel it for a refund.';
    const decide = (choice: 'place' | 'cancel') => async () => {
      // Signed out or someone else signed in meanwhile: asked again at the member's next sign-in.
      if (!signedIn(p.memberHash)) return;
      try {
        if (choice === 'place') await orders.complete(p.sessionId);
        else await orders.cancel(p.sessionId);
      } catch (error) {
        if (!orders.isRefusal(error)) {
          offerOrder(p, failureMessage(error));
          return;
        }
        await forgetSettledSession(p.sessionId, storage);
        alert(REFUSED_TITLE, failureMessage(error));
        return;
      }
      await forgetSettledSession(p.sessionId, storage);
      if (choice === 'place') {
        void dispatch(fetchPromotionCards(p.locationId, true));
        alert(ORDER_PLACED_TITLE, `Your order${at(p)} has been placed.`);
      } else {
        alert(
          ORDER_CANCELLED_TITLE,
          `Your order was cancelled and your payment of ${money(p.amount)} will be refunded.`,
        );
      }
    };
    const buttons: AlertButton[] = [
      { text: CANCEL_ORDER, style: 'destructive', onPress: () => void decide('cancel')() },
      { text: PLACE_ORDER, onPress: () => void decide('place')() },
    ];
    alert(ORDER_UNPLACED_TITLE, failure ? `${failure}\n\n${offer}` : offer, buttons);
  }

  async function settle(email: string) {
    const records = await readUnsettledPayments(storage);
    if (records.length === 0) return;
    memberHash ??= await loadMemberHash();
    const hash = memberHash(email);
    const mine = records.filter((p) => p.memberHash === hash);
    for (const p of mine) {
      if (!signedIn(hash)) return;
      if (p.kind === 'bill') await settleBill(p);
      else offerOrder(p);
    }
  }

  // Armed by each sign-in (a start with a stored token included), fired once the member who
  // signed in is known; one settling at a time.
  let armed = false;
  let wasAuthenticated = getIsAuthenticated(getState());
  let settling: Promise<void> = Promise.resolve();
  const unsubscribe = store.subscribe(() => {
    const state = getState();
    const authenticated = getIsAuthenticated(state);
    if (authenticated && !wasAuthenticated) armed = true;
    if (!authenticated) armed = false;
    wasAuthenticated = authenticated;
    const email = getUser(state)?.emailAddress;
    if (!armed || !email) return;
    armed = false;
    settling = settling.then(() => settle(email)).catch(() => undefined);
  });

  return {
    /** Resolves once the settling under way (if any) has done what it does without the member. */
    settled: () => settling,
    cancel: unsubscribe,
  };
}
