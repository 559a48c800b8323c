/*
 * Signs members in and out on a real store and checks what the payment settler sends, tells and
 * keeps for the payment records in storage. `setUp` saves the records, builds the settler over
 * mocked bill and order services and collects its alerts; tests then act through `signIn` and
 * `press` and read storage back through `remaining`. The settler listens to the store, so it needs
 * both a session action and the member's record before it settles. Bills are completed without
 * asking, orders only after a button press.
 */
import { fakeMember, fakeMerchant, HARBOUR_VENUE, SURRY_VENUE } from '../../fixtures';
import { ApiClient, NETWORK_ERROR } from '@/api/ApiClient';
import { memberHash } from '@/lib/chargedSession';
import {
  readUnsettledPayments,
  saveUnsettledPayment,
  type UnsettledPayment,
} from '@/lib/unsettledPayments';
import type { KeyValueStorage } from '@/platform/asyncStorage';
import type { AlertButton } from '@/platform/alert';
import { createServices, createStore } from '@/store/createStore';
import { fetchLocationsSuccessAction } from '@/store/locations/reducer';
import { fetchMerchantSuccessAction } from '@/store/merchant/reducer';
import {
  initializeDoneAction,
  loginUserSuccessAction,
  logoutUserAction,
  registerUserSuccessAction,
} from '@/store/session/reducer';
import { fetchUserSuccessAction } from '@/store/user/reducer';
import {
  BILL_SETTLED_TITLE,
  CANCEL_ORDER,
  createPaymentSettler,
  ORDER_CANCELLED_TITLE,
  ORDER_PLACED_TITLE,
  ORDER_UNPLACED_TITLE,
  PLACE_ORDER,
  REFUSED_TITLE,
} from './unsettledPayments';

const MEMBER = 'member@zorv.test';
const OTHER = 'second@zorv.test';

/**
 * The fake services recognise a refusal by this class, so a plain Error counts as a failure
 * without the server's own answer.
 */
class Refused extends Error {}

/**
 * Belongs to MEMBER through its hash, the value the settler compares with the hash of the
 * signed-in address. The amount of 990 is shown as $9.90.
 */
const billRecord: UnsettledPayment = {
  kind: 'bill',
  sessionId: 'bp-1',
  locationId: HARBOUR_VENUE.id,
  billId: 'bill-7',
  tableNumber: '7',
  amount: 990,
  memberHash: memberHash(MEMBER),
};
const orderRecord: UnsettledPayment = {
  kind: 'order',
  sessionId: 'order-1',
  locationId: SURRY_VENUE.id,
  amount: 450,
  memberHash: memberHash(MEMBER),
};

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    // A missing key reads as null, not undefined, as the storage interface expects.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

interface Shown {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

async function setUp(records: UnsettledPayment[]) {
  // The client never starts: the refreshes the settling asks for stay unanswered.
  const client = new ApiClient('http://127.0.0.1:9/api', {});
  const store = createStore(client, createServices(client));
  // Venues and merchant go in first, because the alert texts look up the venue's name and the
  // currency in the state when they are built.
  store.dispatch(fetchLocationsSuccessAction([HARBOUR_VENUE, SURRY_VENUE]));
  store.dispatch(fetchMerchantSuccessAction({ merchant: fakeMerchant() }));
  const storage = memoryStorage();
  for (const record of records) await saveUnsettledPayment(record, storage);
  const alerts: Shown[] = [];
  const services = {
    // A loader, not the hash function itself: the settler calls it only once it has found a
    // record.
    memberHash: async () => memberHash,
    bills: {
      complete: jest.fn(async (_id: string) => ({ billId: 'bill-7' })),
      isRefusal: (failure: unknown) => failure instanceof Refused,
    },
    orders: {
      complete: jest.fn(async (_id: string) => undefined),
      cancel: jest.fn(async (_id: string) => undefined),
      isRefusal: (failure: unknown) => failure instanceof Refused,
    },
  };
  // Made while nobody is signed in, so the first session action counts as a change from signed out
  // to signed in, which is what arms the settler.
  const settler = createPaymentSettler({
    store,
    ...services,
    storage,
    alert: (title, message, buttons) => void alerts.push({ title, message, buttons }),
  });

  /** A sign-in of the member with this address, then the member's record read. */
  const signIn = async (
    email: string,
    how: { type: string } = loginUserSuccessAction(),
  ): Promise<void> => {
    // The session action arms the settler and the member's record, dispatched next, fires it,
    // since the address is needed to pick out that member's payments.
    store.dispatch(how as never);
    store.dispatch(
      fetchUserSuccessAction({ user: fakeMember({ emailAddress: email }), features: [] }),
    );
    // Asked for after both dispatches, so it returns the promise of the settling they started. For
    // an order it resolves once the offer is shown, without waiting for a press.
    await settler.settled();
  };
  const press = async (text: string) => {
    // Looks at the newest alert only, so after a repeated offer the press lands on the new
    // buttons.
    const button = alerts.at(-1)?.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    button.onPress?.();
    // `onPress` discards its promise, so there is nothing to await; one timer turn lets the
    // handler finish.
    await flush();
  };
  const remaining = async () => (await readUnsettledPayments(storage)).map((p) => p.sessionId);
  return { store, services, alerts, signIn, press, remaining, storage };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which is enough here because
 * the fakes settle without real I/O.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a bill payment left unsettled', () => {
  // Each of the three actions turns the session from signed out to signed in, which is all the
  // settler looks at.
  it.each([
    ['a sign-in', loginUserSuccessAction()],
    ['a registration', registerUserSuccessAction()],
    ['a start with a stored token', initializeDoneAction({ isAuthenticated: true })],
  ])('is completed after %s of the member who paid, and told once', async (_name, how) => {
    const { services, alerts, signIn, remaining, store } = await setUp([billRecord]);
    await signIn(MEMBER, how);
    // Once, although the settling itself dispatches again and wakes the subscriber: the settler
    // disarms before it starts.
    expect(services.bills.complete).toHaveBeenCalledTimes(1);
    expect(services.bills.complete).toHaveBeenCalledWith('bp-1');
    expect(await remaining()).toEqual([]);
    expect(alerts).toEqual([
      {
        title: BILL_SETTLED_TITLE,
        message:
          'Your payment of $9.90 at Harbour Bar, table 7, went through and is now recorded on the bill.',
        buttons: undefined,
      },
    ]);
    // The bill and the balance are read again.
    expect(store.getState().bills.byId['bill-7']?.isLoading).toBe(true);
    // Still loading because the request was dispatched and never answered.
    expect(store.getState().balance.balanceByLocation[HARBOUR_VENUE.id]?.isLoading).toBe(true);
  });

  it('another member signed in sees nothing and sends nothing; the member who paid then does', async () => {
    const { services, alerts, signIn, remaining, store } = await setUp([billRecord]);
    // The hash of this address matches no record, so the settler has nothing to go through and the
    // record stays in storage.
    await signIn(OTHER);
    expect(services.bills.complete).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(await remaining()).toEqual(['bp-1']);

    // Signing out is needed between the two members: without it the session never changes to
    // signed in again and the settler is not armed.
    store.dispatch(logoutUserAction());
    await signIn(MEMBER);
    expect(services.bills.complete).toHaveBeenCalledTimes(1);
    expect(await remaining()).toEqual([]);
  });

  // The last two columns are the records left and the number of alerts. A refusal is final, so the
  // record is dropped and the member told; without an answer the payment may still be recorded, so
  // it is kept silently.
  it.each([
    ['the server refuses it', new Refused('That payment was cancelled.'), [], 1],
    ['no answer is read', new Error(NETWORK_ERROR), ['bp-1'], 0],
  ])('when %s', async (_name, failure, left, shown) => {
    const { services, alerts, signIn, remaining } = await setUp([billRecord]);
    services.bills.complete.mockRejectedValueOnce(failure);
    await signIn(MEMBER);
    expect(await remaining()).toEqual(left);
    expect(alerts).toHaveLength(shown);
    if (shown) expect(alerts[0]).toMatchObject({ title: REFUSED_TITLE, message: failure.message });
  });

  it('is kept by a later read of the member without a sign-in, for the screen to settle', async () => {
    const { services, signIn, store, storage, remaining } = await setUp([]);
    // This sign-in finds empty storage and uses up the arming, so the record saved next is met
    // only by a plain read of the member.
    await signIn(MEMBER);
    await saveUnsettledPayment(billRecord, storage);
    store.dispatch(fetchUserSuccessAction({ user: fakeMember(), features: [] }));
    // Gives a settling that should not have started the time to show itself before the checks.
    await flush();
    expect(services.bills.complete).not.toHaveBeenCalled();
    expect(await remaining()).toEqual(['bp-1']);
  });
});

describe('an order paid and left unplaced', () => {
  it('is offered, never placed unasked', async () => {
    const { services, alerts, signIn, remaining } = await setUp([orderRecord]);
    await signIn(MEMBER);
    expect(services.orders.complete).not.toHaveBeenCalled();
    expect(alerts).toEqual([
      {
        title: ORDER_UNPLACED_TITLE,
        message:
          'Your payment of $4.50 at Surry Hills Kitchen went through, but the order was not placed. Place it now, or cancel it for a refund.',
        buttons: [
          expect.objectContaining({ text: CANCEL_ORDER }),
          expect.objectContaining({ text: PLACE_ORDER }),
        ],
      },
    ]);
    // Showing the offer does not forget the record; only a successful press or a refusal does.
    expect(await remaining()).toEqual(['order-1']);
  });

  // `as const` keeps the method names as literal types, so `services.orders[call]` type-checks.
  it.each([
    [PLACE_ORDER, 'complete', ORDER_PLACED_TITLE],
    [CANCEL_ORDER, 'cancel', ORDER_CANCELLED_TITLE],
  ] as const)('"%s" asks the server to %s it, then forgets it', async (text, call, title) => {
    const { services, alerts, signIn, press, remaining } = await setUp([orderRecord]);
    await signIn(MEMBER);
    await press(text);
    expect(services.orders[call]).toHaveBeenCalledWith('order-1');
    expect(await remaining()).toEqual([]);
    expect(alerts.at(-1)?.title).toBe(title);
  });

  it('a press that reads no answer offers it again with the failure; a refusal forgets it', async () => {
    const { services, alerts, signIn, press, remaining } = await setUp([orderRecord]);
    await signIn(MEMBER);
    // Rejects the first call only. Being no refusal, it leads to a second offer with the failure
    // placed before the usual text, hence the match at the start of the message.
    services.orders.complete.mockRejectedValueOnce(new Error(NETWORK_ERROR));
    await press(PLACE_ORDER);
    expect(alerts.at(-1)?.title).toBe(ORDER_UNPLACED_TITLE);
    expect(alerts.at(-1)?.message).toMatch(new RegExp(`^${NETWORK_ERROR}`));
    expect(await remaining()).toEqual(['order-1']);

    services.orders.cancel.mockRejectedValueOnce(
      new Refused('That order has already been placed.'),
    );
    // Pressed on the repeated offer. This failure is a refusal, so the record is forgotten and no
    // third offer follows.
    await press(CANCEL_ORDER);
    expect(alerts.at(-1)).toMatchObject({
      title: REFUSED_TITLE,
      message: 'That order has already been placed.',
    });
    expect(await remaining()).toEqual([]);
  });

  it('a press after the member signed out sends nothing and keeps it', async () => {
    const { services, signIn, press, remaining, store } = await setUp([orderRecord]);
    await signIn(MEMBER);
    // The alert and its buttons outlive the session, so the handler checks again who is signed in
    // before it sends anything; the record then waits for the member's next sign-in.
    store.dispatch(logoutUserAction());
    await press(PLACE_ORDER);
    expect(services.orders.complete).not.toHaveBeenCalled();
    expect(await remaining()).toEqual(['order-1']);
  });
});
