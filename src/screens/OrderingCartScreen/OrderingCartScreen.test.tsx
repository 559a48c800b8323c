/*
 * Drives the cart screen through presses and typed text, from a filled cart to the paid order,
 * with a test store, a client signed in to the sample API and a double of the payment SDK. A test
 * opens the screen through openCart, acts on it, then reads back the requests the server received,
 * the calls the SDK recorded and the current route. Failures are armed on the API after the cart
 * is open and before the press that meets them. Tests that render the screen end by settling the
 * view, so that no work runs on into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HARBOUR, SAMPLE_MEMBER_EMAIL, SURRY } from '../../../fixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { sampleApiPerFile } from '../../../jest/sampleApi';
import { SAMPLE_VERIFICATION_CODE } from '../../../sample-api/resolvers/phoneVerification';
import { testStore } from '../../../jest/testStore';
import type { ApiClient } from '@/api/ApiClient';
import { memberHash } from '@/lib/chargedSession';
import { clearUnsettledPayment, readUnsettledPayments } from '@/lib/unsettledPayments';
import { payments } from '@/platform/payments';
import type { PaymentsDouble } from '@/platform/paymentsDouble';
import {
  addItem,
  fetchLocations,
  fetchMerchant,
  fetchOrderingMenu,
  fetchSessionVerified,
  selectLocation,
} from '@/store/actions';
import type { OrderingCartItem } from '@/store/ordering/types';
import { getCurrentOrderingCart } from '@/store/orderAheadSelectors';
import { placeholderScreen } from '../../../jest/placeholder';
import { clearCurrentCart, LOCATION_REQUIRED, OrderingCartScreen } from '.';

const api = sampleApiPerFile();
/**
 * The cast gives access to the double's controls and to its list of recorded calls. The object is
 * shared by the whole suite.
 */
const sdk = payments as unknown as PaymentsDouble;
let client: ApiClient;
// Without the reset, calls recorded in one test would be counted by the next, and checks such as
// "charged once" would fail.
beforeEach(async () => {
  sdk.reset();
  client = await api.signedInClient();
});

/**
 * A stored cart line holds only ids and a quantity. Names and prices come from the loaded menu,
 * here 450 plus 50 for the extra shot.
 */
const flatWhite: OrderingCartItem = {
  id: 'line-1',
  productId: 'prod-flat-white',
  quantity: 2,
  options: [{ id: 'opt-extras', choices: ['extra-shot'] }],
};
/**
 * Two at 550, so 1100 before discount and credit.
 */
const lemonade: OrderingCartItem = {
  id: 'line-2',
  productId: 'prod-lemonade',
  quantity: 2,
  options: [],
};

interface Open {
  venue: string;
  paymentOptionId: string;
  cart: OrderingCartItem[];
  /**
   * Defaults to true. False skips the session check, so the store does not know the session's
   * state when the cart opens.
   */
  verified?: boolean;
}

/** A signed-in store with the venue current, its menu loaded and the cart filled, on the menu. */
async function openCart({ venue, paymentOptionId, cart, verified = true }: Open) {
  // Each step is awaited, so the venue is current and its menu loaded before the lines are added
  // and the screen mounts.
  const store = testStore({ client });
  await store.dispatch(fetchLocations());
  await store.dispatch(selectLocation(venue));
  await store.dispatch(fetchMerchant());
  await store.dispatch(fetchOrderingMenu(venue, paymentOptionId));
  for (const item of cart) await store.dispatch(addItem(item, venue));
  if (verified) await store.dispatch(fetchSessionVerified());
  // Only the cart is the real screen; the placeholders give its navigation somewhere to land.
  // OrderingMenu comes first and so is the initial route, which leaves it underneath once the cart
  // is opened.
  const view = renderScreen(
    {
      OrderingMenu: placeholderScreen('OrderingMenu'),
      OrderingCartScreen,
      Home: placeholderScreen('Home'),
      OrderingItemDetailsScreen: placeholderScreen('OrderingItemDetailsScreen'),
    },
    { store, client },
  );
  // A navigation container handles no action before it is ready, so navigating earlier would leave
  // the test on the menu.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  act(() => view.navigation.navigate('OrderingCartScreen', { paymentOptionId, locationName: 'X' }));
  await screen.findByTestId('ordering-cart-screen');
  // The saved card loads at mount.
  await screen.findByTestId('cart-next');
  return view;
}

/** Two flat whites for pick-up at Surry Hills, on the cart. */
const openPickUpCart = (extra: Partial<Open> = {}) =>
  openCart({ venue: SURRY, paymentOptionId: 'po-surry-pickup', cart: [flatWhite], ...extra });

const ops = async () => (await api.received({ path: '/graphql' })).map((r) => r.operationName);
/**
 * The variables of each request for the operation, in the order received. Refused requests are
 * included, which is why a retried completion shows up as two entries.
 */
const sent = async (operation: string) =>
  (await api.received({ operation })).map((r) => r.variables as Record<string, unknown>);
/**
 * Counts card confirmations only; a Google Pay payment does not appear here.
 */
const charges = () => sdk.calls.filter((c) => c.op === 'confirmCardPayment');

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches only the start of the label, so the tests do not depend on how the saved card is worded.
 */
const payByCard = async () => fireEvent.press(await screen.findByText(/^Pay with/));

describe('pick-up, paid by card', () => {
  it('sends what the member saw, charges once and ends on Home with the cart emptied', async () => {
    const view = await openPickUpCart();
    // 2 × (450 + 50)
    expect(screen.getByTestId('sub-total')).toHaveTextContent('$10.00');
    expect(screen.getByTestId('order-total')).toHaveTextContent('$10.00');
    press('cart-next');
    await payByCard();
    // Home is reached only after the completion has been answered, so the requests read below are
    // all in.
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    const [order] = await sent('CreateOrderMutation');
    expect(order).toMatchObject({ location: SURRY, total: 1000, tip: 0, notes: '' });
    expect(charges()).toHaveLength(1);
    const [created] = await sent('CreateOrderMutation');
    // The completion carries the same id that the creation sent. Comparing the whole list also
    // proves that there was just one completion.
    expect(await sent('CompleteOrderMutation')).toEqual([{ id: created.id }]);
    expect(getCurrentOrderingCart(view.store.getState())).toEqual([]);
    // The payment's analytics went up.
    await waitFor(async () =>
      expect((await api.received({ path: '/analytics' })).map((r) => r.body)).toEqual([
        [{ name: 'Payment', props: { type: 'card' } }],
      ]),
    );
    // Replaced: no way back to the paid cart.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'OrderingMenu',
      'Home',
    ]);
    await view.settle();
  });

  it('creates one order for two quick presses of "Next"', async () => {
    const view = await openPickUpCart();
    press('cart-next');
    // Pressed again without waiting for the first creation to be answered; the second press must
    // not send another.
    press('cart-next');
    await screen.findByText(/^Pay with/);
    expect((await ops()).filter((op) => op === 'CreateOrderMutation')).toHaveLength(1);
    await view.settle();
  });

  it('asks for the e-mail check first while the session state is unknown, then goes on', async () => {
    const view = await openPickUpCart({ verified: false });
    press('cart-next');
    fireEvent.press(await screen.findByText('Continue'));
    await screen.findByText(/^Pay with/);
    expect(await sent('CreateOrderMutation')).toHaveLength(1);
    await view.settle();
  });
});

describe('unverified payment methods', () => {
  it('verify the phone first; nothing is created before, one order after', async () => {
    // Switched before the cart opens, because the saved card is loaded when the screen mounts.
    await api.control('unverify-payments');
    const view = await openPickUpCart();
    press('cart-next');
    fireEvent.press(await screen.findByText('Send'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Verification Code'),
      SAMPLE_VERIFICATION_CODE,
    );
    // Checked with the code typed in but not yet confirmed, the last moment at which no order may
    // exist.
    expect(await sent('CreateOrderMutation')).toHaveLength(0);
    fireEvent.press(screen.getByText('Verify'));
    await payByCard();
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    expect(await sent('CreateOrderMutation')).toHaveLength(1);
    expect(charges()).toHaveLength(1);
    await view.settle();
  });
});

describe('table service with tips, service charge, discount and credit', () => {
  const open = () =>
    openCart({ venue: HARBOUR, paymentOptionId: 'po-harbour-table', cart: [lemonade] });

  it('waits for a table number, then sends the service charge as the tip and shows the same total', async () => {
    const view = await open();
    // The reference is still empty, and table service cannot go on without it.
    expect(screen.getByTestId('cart-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ordering-ref-input'), '7');
    await waitFor(() => expect(screen.getByTestId('cart-next')).toBeEnabled());
    // 1100 − 110 discount = 990; service charge round(990 × 0.05) = 50; credit 550
    expect(screen.getByTestId('discount')).toHaveTextContent('-$1.10');
    expect(screen.getByTestId('credit')).toHaveTextContent('-$5.50');
    expect(screen.getByTestId('serviceCharge')).toHaveTextContent('$0.50');
    // 1100 − 110 − 550 + 50 = 490.
    expect(screen.getByTestId('order-total')).toHaveTextContent('$4.90');
    press('cart-next');
    fireEvent.press(await screen.findByTestId('tips-skip-button'));
    await screen.findByText(/^Pay with/);
    // The total goes out as the full cart value, before discount and credit. The tip step was
    // skipped, so the tip of 50 is the service charge alone.
    expect((await sent('CreateOrderMutation'))[0]).toMatchObject({
      total: 1100,
      tip: 50,
      serviceRef: '7',
    });
    // The session charges what the cart showed.
    expect(screen.queryByText('The total amount has changed.')).toBeNull();
    await payByCard();
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    await view.settle();
  });

  it('leaves the removed service charge out of the tip and the total', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('ordering-ref-input'), '7');
    press('service-charge-toggle');
    expect(screen.getByText('Undo')).toBeTruthy();
    // Without the charge of 50: 1100 − 110 − 550 = 440.
    expect(screen.getByTestId('order-total')).toHaveTextContent('$4.40');
    press('cart-next');
    fireEvent.press(await screen.findByTestId('tips-skip-button'));
    await screen.findByText(/^Pay with/);
    expect((await sent('CreateOrderMutation'))[0]).toMatchObject({ tip: 0 });
    expect(screen.queryByText('The total amount has changed.')).toBeNull();
    await view.settle();
  });

  it('"< Leave a Tip" cancels the order on the server and shows the tip again', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('ordering-ref-input'), '7');
    press('cart-next');
    fireEvent.press(await screen.findByTestId('tips-skip-button'));
    // By now the order exists on the server, so going back to the tip has to cancel it; otherwise
    // a new tip would leave the first order open.
    fireEvent.press(await screen.findByTestId('leave-a-tip'));
    await screen.findByTestId('tips-skip-button');
    const [created] = await sent('CreateOrderMutation');
    expect(await sent('CancelOrderMutation')).toEqual([{ id: created.id }]);
    expect(charges()).toHaveLength(0);
    await view.settle();
  });
});

describe('a completion that fails after the payment', () => {
  // Shared by the armed failure and the checks, so finding this text proves that the server's own
  // words reached the member.
  const REFUSED = 'The venue could not take the order.';
  // Status 200 with an errors body is an answer from the server, unlike a lost connection. It hits
  // one request only, so the next try at the same operation goes through.
  const refuse = (operation: string) =>
    api.fail({ operation, status: 200, body: { errors: [{ message: REFUSED }] } });
  /** What went to the payment SDK to take money, of any kind. */
  const sdkPayments = () =>
    sdk.calls.filter((c) =>
      ['confirmCardPayment', 'presentGooglePay', 'presentApplePay'].includes(c.op),
    );
  const paymentShows = () => screen.findByText('Please confirm your purchase');

  /** The table-service cart whose one lemonade the discount and credit pay for in full. */
  async function openFreeTableCart() {
    // One lemonade is 550 − 55 discount = 495, which the credit of 550 covers. With the service
    // charge taken off as well, the total stops at 0 and does not go negative.
    const view = await openCart({
      venue: HARBOUR,
      paymentOptionId: 'po-harbour-table',
      cart: [{ ...lemonade, quantity: 1 }],
    });
    fireEvent.changeText(screen.getByTestId('ordering-ref-input'), '7');
    press('service-charge-toggle');
    expect(screen.getByTestId('order-total')).toHaveTextContent('$0.00');
    return view;
  }

  // For each way of paying: how to open the cart, the button that pays, and how many SDK payments
  // the whole flow may make. The free cart expects 0, as there is nothing to charge.
  const ROADS = {
    card: { open: () => openPickUpCart(), pay: /^Pay with/, paid: 1 },
    'Google Pay': {
      // Set before the cart opens, so that Google Pay is already available when the screen mounts.
      open: () => {
        sdk.setGooglePayReady(true);
        return openPickUpCart();
      },
      pay: 'Google Pay',
      paid: 1,
    },
    'a 0-amount "Continue"': { open: openFreeTableCart, pay: 'Continue', paid: 0 },
  };

  /** The road's cart paid, its completion refused, the refusal seen and dismissed. */
  async function paidButNotPlaced(road: keyof typeof ROADS) {
    const view = await ROADS[road].open();
    await refuse('CompleteOrderMutation');
    press('cart-next');
    // Only the table-service cart has a tip step; the pick-up carts go straight to the payment.
    if (road === 'a 0-amount "Continue"')
      fireEvent.press(await screen.findByTestId('tips-skip-button'));
    fireEvent.press(await screen.findByText(ROADS[road].pay));
    // The server's own message: it carries no code.
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    // Dismissing the error must lead back to the payment modal and not to the cart, because the
    // order is already paid.
    press('error-modal-ok');
    await paymentShows();
    return view;
  }

  it.each(Object.keys(ROADS) as (keyof typeof ROADS)[])(
    '%s: the returning payment modal completes the same session, paid once',
    async (road) => {
      const view = await paidButNotPlaced(road);
      // Two quick presses complete once.
      const pay = screen.getByText(ROADS[road].pay);
      fireEvent.press(pay);
      fireEvent.press(pay);
      await waitFor(() => expect(view.currentRoute()).toBe('Home'));
      const [created] = await sent('CreateOrderMutation');
      // The first entry is the refused completion and the second the retry. If both quick presses
      // had gone through, there would be three.
      expect(await sent('CompleteOrderMutation')).toEqual([{ id: created.id }, { id: created.id }]);
      expect(await sent('CreateOrderMutation')).toHaveLength(1);
      expect(await sent('CancelOrderMutation')).toEqual([]);
      // Still the number from the first attempt: the retry completes the order without asking the
      // SDK for money again.
      expect(sdkPayments()).toHaveLength(ROADS[road].paid);
      await view.settle();
    },
  );

  it('"Cancel" on the returning modal cancels that order; the trash icon cannot drop it', async () => {
    const view = await paidButNotPlaced('card');
    // A cleared cart would lose an order that is already paid, so the icon must not even open its
    // question.
    press('clear-cart');
    expect(screen.queryByText('Do you wish to clear your cart?')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(async () => expect(await sent('CancelOrderMutation')).toHaveLength(1));
    // Lets the answer to the cancellation arrive before the check that the modal is gone; seeing
    // the request sent is not enough.
    await view.settle();
    expect(screen.queryByText('Please confirm your purchase')).toBeNull();
    const [created] = await sent('CreateOrderMutation');
    expect(await sent('CancelOrderMutation')).toEqual([{ id: created.id }]);
    expect(screen.getByTestId('cart-next')).toBeEnabled();
    expect(sdkPayments()).toHaveLength(1);
    await view.settle();
  });

  // Each row brings its own way of leaving the payment modal; what follows must be the same for
  // both.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['"< Leave a Tip"', () => press('leave-a-tip')],
  ])(
    'a paid session whose cancellation by %s fails shows the error, then the payment modal again',
    async (_case, leave) => {
      // The free table-service cart is used because it has the tip step, and with it the "< Leave
      // a Tip" button.
      const view = await paidButNotPlaced('a 0-amount "Continue"');
      await refuse('CancelOrderMutation');
      leave();
      expect(await screen.findByText(REFUSED)).toBeTruthy();
      press('error-modal-ok');
      await paymentShows();
      // Not the tip: the paid session is still open.
      expect(screen.queryByTestId('tips-skip-button')).toBeNull();
      fireEvent.press(screen.getByText('Continue'));
      await waitFor(() => expect(view.currentRoute()).toBe('Home'));
      const [created] = await sent('CreateOrderMutation');
      // The failed cancellation left the session usable: the same id is completed, and no second
      // order is needed.
      expect(await sent('CompleteOrderMutation')).toEqual([{ id: created.id }, { id: created.id }]);
      await view.settle();
    },
  );
});

describe('the cart itself', () => {
  it('opens a line in the item screen and clears the cart from the trash icon, closing the cart', async () => {
    const view = await openPickUpCart();
    press('cart-item-line-1');
    await waitFor(() => expect(view.currentRoute()).toBe('OrderingItemDetailsScreen'));
    // The line's own id goes along, so the item screen can tell this line from another one of the
    // same product.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      paymentOptionId: 'po-surry-pickup',
      cartItemId: 'line-1',
      productName: 'Flat white',
    });
    // The item screen was opened on top of the cart, so going back returns to the same cart with
    // its line still in it.
    act(() => view.navigation.goBack());
    await screen.findByTestId('clear-cart');
    press('clear-cart');
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(view.currentRoute()).toBe('OrderingMenu'));
    expect(getCurrentOrderingCart(view.store.getState())).toEqual([]);
    await view.settle();
  });

  it('shows a failed order creation and lets the member try again', async () => {
    const view = await openPickUpCart();
    // An answer with neither an error nor a session, which the order service turns into its own
    // message.
    await api.fail({
      operation: 'CreateOrderMutation',
      status: 200,
      body: { data: { createOrder: { error: null, session: null } } },
    });
    press('cart-next');
    expect(await screen.findByText('Unknown error: Order session not created')).toBeTruthy();
    press('error-modal-ok');
    // Nothing stays busy: the loader is gone and "Next" works again.
    expect(screen.getByTestId('cart-loader').props.style).toBeUndefined();
    expect(screen.getByTestId('cart-next')).toBeEnabled();
    press('cart-next');
    await screen.findByText(/^Pay with/);
    await view.settle();
  });

  // After a 500 nobody knows whether the order was created, so the retry repeats the id and the
  // server can recognise the same order. A refusal is a definite answer, so the next attempt is a
  // new order with a new id.
  it.each([
    ['an answer that never came keeps its id', { status: 500, body: {} }, true],
    [
      'a refusal gets a new id',
      {
        status: 200,
        body: { data: { createOrder: { error: { message: 'Closed' }, session: null } } },
      },
      false,
    ],
  ])('sending a failed creation again: %s', async (_case, failure, sameId) => {
    const view = await openPickUpCart();
    await api.fail({ operation: 'CreateOrderMutation', ...failure });
    press('cart-next');
    // Waits for the message element and not for a text, since the two failures are worded
    // differently.
    await screen.findByTestId('error-modal-message');
    press('error-modal-ok');
    press('cart-next');
    await payByCard();
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    const [first, again] = await sent('CreateOrderMutation');
    expect(again.id === first.id).toBe(sameId);
    expect(charges()).toHaveLength(1);
    await view.settle();
  });

  it('refuses to clear a cart without a current venue', () => {
    const store = testStore();
    // The error is thrown during the dispatch itself, not as a rejected promise, and the empty
    // list below shows that no action got as far as the store.
    expect(() => store.dispatch(clearCurrentCart())).toThrow(LOCATION_REQUIRED);
    expect(store.types()).toEqual([]);
  });
});

describe('a charged order kept outside the screen until the server answers for it', () => {
  const records = async () => readUnsettledPayments();
  // The records live outside the store and the screen, so a new store does not remove them. Those
  // left by an earlier test would otherwise show up in the lists compared below.
  beforeEach(async () => {
    for (const { sessionId } of await records()) await clearUnsettledPayment(sessionId);
  });

  // The last column says whether the record has to survive. Both a success and a refusal are
  // answers and remove it; only a 500, which leaves the outcome of a charged order open, keeps it.
  it.each([
    ['is answered', null, false],
    [
      'is refused with the server’s own message',
      { status: 200, body: { errors: [{ message: 'No' }] } },
      false,
    ],
    ['reads no answer', { status: 500, body: {} }, true],
  ])(
    'its completion %s',
    async (_c, failure, kept) => {
      const view = await openPickUpCart();
      // Only the completion fails. The order is created and the card charged first, so there is a
      // payment to keep a record of.
      if (failure) await api.fail({ operation: 'CompleteOrderMutation', ...failure });
      press('cart-next');
      await payByCard();
      // Three requests to the sample server on the way: a loaded machine takes its time.
      const served = { timeout: 5000 };
      // The wait options are the third argument here, so the second stays undefined. The test's
      // own limit of 20 seconds leaves room for these longer waits, which would not fit in Jest's
      // default of 5.
      if (failure) await screen.findByTestId('error-modal-message', undefined, served);
      else await waitFor(() => expect(view.currentRoute()).toBe('Home'), served);
      const [created] = await sent('CreateOrderMutation');
      // The record can change a moment after the screen does, so this polls until it matches. The
      // amount of 1000 is 2 × (450 + 50), and the session id is the id sent with the creation.
      await waitFor(
        async () =>
          expect(await records()).toEqual(
            kept
              ? [
                  {
                    kind: 'order',
                    sessionId: created.id,
                    locationId: SURRY,
                    amount: 1000,
                    memberHash: memberHash(SAMPLE_MEMBER_EMAIL),
                  },
                ]
              : [],
          ),
        served,
      );
      await view.settle();
    },
    20_000,
  );
});
