/**
 * Order-ahead checkout under server faults: each server step of the road from the cart to a
 * placed order (and of its cancellations, and of Home's order-card polls afterwards) meets a
 * 500, a held-back answer, a body that is not JSON or a 401. After each the member sees a
 * message or the sign-in, nothing keeps spinning, the cart is kept until the order is
 * placed, and the sample API's orders add up with the card double's charges.
 */
import type { Page } from '@playwright/test';

import { HARBOUR } from '../fixtures';
import {
  expectNoLastingSpinner,
  expectTokenDropped,
  faultCases,
  heldBackAnswered,
  HELD_BACK_MS,
  injectFault,
  signsOut,
  type FaultKind,
  type ServerStep,
} from './faults';
import { expect, test } from './fixtures';
import { APP_SLUG, deliverLink, screen, signIn, startSignedIn } from './helpers';
import { receivedOperations } from './payments';
import { failOperation, resetSampleData } from './pages/bill';
import { cartScreen } from './pages/cart';
import { homePage } from './pages/home';
import { locationsPage } from './pages/locations';
import {
  HARBOUR_DELIVERY_LINK,
  itemDetailsPage,
  locationConfirmPage,
  openHarbourDeliveryMenu,
  orderingMenuPage,
} from './pages/orderAhead';
import { expectOrdersAddUp } from './pages/orderLedger';
import { backAtVenue } from './pages/venueChooser';
import { standInRemotePictures } from './samplePictures';

test.use({ viewport: { width: 390, height: 844 } });

type OrderKind = 'pick-up' | 'table service' | 'delivery';

/** Where on the road the step's request goes out. */
type Phase =
  | 'cart opens'
  | 'device check'
  | 'create'
  | 'complete'
  | 'cancel'
  | 'leave a tip'
  | 'cancel paid'
  | 'home poll';

interface CheckoutStep extends ServerStep {
  order: OrderKind;
  at: Phase;
}

// In this order the default run gives the order's creation and completion the held-back
// answer, where a second charge would hide.
const STEPS: CheckoutStep[] = [
  { name: 'menu load (delivery)', operation: 'OrderingQuery', order: 'delivery', at: 'cart opens' },
  {
    name: 'create the order (pick-up)',
    operation: 'CreateOrderMutation',
    order: 'pick-up',
    at: 'create',
  },
  {
    name: 'credit read (table service)',
    operation: 'BalanceQuery',
    order: 'table service',
    at: 'cart opens',
  },
  {
    name: 'discount read (delivery)',
    operation: 'DiscountQuery',
    order: 'delivery',
    at: 'cart opens',
  },
  {
    name: 'cancel with "Cancel" (pick-up)',
    operation: 'CancelOrderMutation',
    order: 'pick-up',
    at: 'cancel',
  },
  {
    name: 'complete the order (delivery)',
    operation: 'CompleteOrderMutation',
    order: 'delivery',
    at: 'complete',
  },
  {
    name: 'cancel with "< Leave a Tip" (table service)',
    operation: 'CancelOrderMutation',
    order: 'table service',
    at: 'leave a tip',
  },
  {
    name: 'session verified read (pick-up)',
    operation: 'SessionVerifiedQuery',
    order: 'pick-up',
    at: 'device check',
  },
  {
    name: 'cancel the paid order (pick-up)',
    operation: 'CancelOrderMutation',
    order: 'pick-up',
    at: 'cancel paid',
  },
  {
    name: 'Home order-card poll (table service)',
    operation: 'PromotionCardsQuery',
    order: 'table service',
    at: 'home poll',
  },
];

const TIMEOUT_MESSAGE = 'The server took too long to answer. Please try again.';
const UNKNOWN_MESSAGE = 'An unknown error has occurred';

const ORDER_LINKS: Record<OrderKind, string> = {
  'pick-up': `${APP_SLUG}://loc/loc-surry/order`,
  'table service': `${APP_SLUG}://loc/loc-harbour/order`,
  delivery: HARBOUR_DELIVERY_LINK,
};

/** The lines the cart of each kind is filled with: product and how many. */
const CART_LINES: Record<OrderKind, [string, number]> = {
  'pick-up': ['prod-flat-white', 2],
  'table service': ['prod-lemonade', 1],
  delivery: ['prod-burger', 1],
};

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** The cart's own lines (not the delivery fee's). */
const cartLines = (page: Page) =>
  page.getByTestId(/^cart-item-(?!delivery$)/).filter({ visible: true });

/** The e-mail device check's "Continue" (other screens' "Continue" stay in the page). */
const deviceCheckContinue = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByText('Verify your device', { exact: true }) })
    .filter({ has: page.getByText('Resend email', { exact: true }) })
    .last()
    .getByText('Continue', { exact: true })
    .filter({ visible: true });

/** Through the order's entry screen to its menu. */
async function openMenu(page: Page, order: OrderKind) {
  if (order === 'delivery') {
    await openHarbourDeliveryMenu(page);
  } else {
    await deliverLink(page, ORDER_LINKS[order]);
    const entry = locationConfirmPage(page);
    if (order === 'table service') await entry.reference.fill('12');
    await entry.next.click();
  }
  await expect(orderingMenuPage(page).list).toBeVisible();
}

/** The menu with the kind's lines in the cart (added unless the cart already holds them). */
async function fillCart(page: Page, order: OrderKind) {
  await openMenu(page, order);
  const menu = orderingMenuPage(page);
  const [product, quantity] = CART_LINES[order];
  if (await menu.cartBar.isVisible()) return 'kept';
  await menu.product(product).click();
  const item = itemDetailsPage(page);
  for (let i = 1; i < quantity; i++) await item.plus.click();
  await item.add.click();
  await expect(menu.cartCount).toHaveText('1');
  return 'filled';
}

async function openCart(page: Page) {
  await orderingMenuPage(page).cartBar.click();
  const cart = cartScreen(page);
  await expect(cart.root).toBeVisible();
  return cart;
}

/** The cart still holds what the member put in it. */
async function expectCartKept(page: Page, order: OrderKind) {
  const cart = cartScreen(page);
  await expect(cart.root).toBeVisible();
  await expect(cartLines(page)).toHaveCount(1);
  await expect(cartLines(page).first()).toContainText(String(CART_LINES[order][1]));
}

/**
 * From the cart's "Next" to the payment step, through the e-mail device check and the tip
 * (the first preset) when they come.
 */
async function toPayment(page: Page) {
  const cart = cartScreen(page);
  const deviceContinue = deviceCheckContinue(page);
  const tipConfirm = visible(page, 'tips-confirm-button');
  await cart.next.click();
  for (let round = 0; round < 3; round++) {
    await expect(cart.paymentTitle.or(deviceContinue).or(tipConfirm).first()).toBeVisible();
    if (await cart.paymentTitle.isVisible()) return;
    // Each modal is left to close before the next is looked for: one fading out still shows.
    if (await deviceContinue.isVisible()) {
      await deviceContinue.click();
      await expect(deviceContinue).toHaveCount(0);
      continue;
    }
    await page.getByRole('radio').filter({ visible: true }).first().click();
    await tipConfirm.click();
    await expect(tipConfirm).toHaveCount(0);
  }
  await expect(cart.paymentTitle).toBeVisible();
}

async function payToHome(page: Page) {
  await cartScreen(page).payWithCard.click();
  await expect(homePage(page).root).toBeVisible();
}

/** The member sees the error modal with a message, dismisses it, and nothing spins. */
async function expectMessage(page: Page, kind: FaultKind) {
  const cart = cartScreen(page);
  await expect(cart.errorMessage).toBeVisible({ timeout: HELD_BACK_MS });
  const message = (await cart.errorMessage.textContent()) ?? '';
  expect(message.trim()).not.toBe('');
  if (kind === 'time-out') expect(message).toBe(TIMEOUT_MESSAGE);
  // Never the text of whatever answered in the server's place.
  if (kind === 'not JSON') expect(message).toBe(UNKNOWN_MESSAGE);
  await cart.errorOk.click();
  await expectNoLastingSpinner(page);
}

/** The sign-in is offered (the member is a guest again), and signing in again works. */
async function expectSignInThenSignIn(page: Page) {
  await expectTokenDropped(page);
  // The app starts over as a guest on Home: its side menu offers the sign-in.
  await expect(homePage(page).root).toBeVisible();
  await expectNoLastingSpinner(page);
  // The start-over may still be settling: the menu is opened until it shows.
  await expect(async () => {
    await visible(page, 'open-menu').click();
    await expect(visible(page, 'side-menu-login')).toBeInViewport({ timeout: 1_000 });
  }).toPass();
  await visible(page, 'side-menu-login').click();
  await signIn(page);
  await locationsPage(page).expectShown();
}

/** Whether this fault, on this step, ends the session (a 401 to a query; mutations never). */
const endsSession = (step: CheckoutStep, kind: FaultKind) =>
  signsOut(kind) && !step.operation!.endsWith('Mutation');

async function start(page: Page, step: CheckoutStep) {
  await resetSampleData(page);
  await standInRemotePictures(page);
  if (step.at === 'device check') {
    // The device check is asked of the server, and the sample member's is not done yet.
    const answer = await page.request.post('/__control/member', {
      data: { enableFlags: ['app.email-verification'], emailVerified: false },
    });
    expect(answer.status()).toBe(204);
  }
  await startSignedIn(page);
}

/** A read of the cart (menu, credit, discount) fails as the cart opens. */
async function cartOpens(page: Page, step: CheckoutStep, kind: FaultKind) {
  await fillCart(page, step.order);
  await injectFault(page, step, kind);
  await openCart(page);
  if (endsSession(step, kind)) {
    await expectSignInThenSignIn(page);
    // The sign-out restarts the member's data, the cart with it: the member fills it again.
    await fillCart(page, step.order);
    await openCart(page);
  }
  await expectNoLastingSpinner(page);
  await expectCartKept(page, step.order);
  await toPayment(page);
  await payToHome(page);
  await expectOrdersAddUp(page, { placed: true });
}

/** The device check's read fails as the member presses "Continue". */
async function deviceCheck(page: Page, step: CheckoutStep, kind: FaultKind) {
  await fillCart(page, step.order);
  const cart = await openCart(page);
  await cart.next.click();
  const deviceContinue = deviceCheckContinue(page);
  await expect(deviceContinue).toBeVisible();
  // The member confirms the device from the e-mail, then continues.
  expect(
    (await page.request.post('/__control/member', { data: { emailVerified: true } })).status(),
  ).toBe(204);
  await injectFault(page, step, kind);
  await deviceContinue.click();
  if (endsSession(step, kind)) {
    await expectSignInThenSignIn(page);
    await fillCart(page, step.order);
    await openCart(page);
  } else {
    // The check is not known to have passed: the modal closes and the cart stays as it was.
    await expect(deviceContinue).toHaveCount(0, { timeout: HELD_BACK_MS });
    await expectNoLastingSpinner(page);
    await expectCartKept(page, step.order);
    expect(await receivedOperations(page, 'CreateOrderMutation')).toHaveLength(0);
  }
  await toPayment(page);
  await payToHome(page);
  await expectOrdersAddUp(page, { placed: true });
}

/** The order's creation fails; trying again places one order, charged once. */
async function create(page: Page, step: CheckoutStep, kind: FaultKind) {
  await fillCart(page, step.order);
  const cart = await openCart(page);
  // No tip step at the pick-up counter: "Next" creates the order.
  await injectFault(page, step, kind);
  await cart.next.click();
  await expectMessage(page, kind);
  await expect(cart.paymentTitle).toHaveCount(0);
  await expectCartKept(page, step.order);
  // A held-back creation goes through on the server meanwhile.
  await heldBackAnswered(page, kind);
  await toPayment(page);
  await payToHome(page);
  // A creation that went through after the app gave up is the order placed, not a second.
  const { orders } = await expectOrdersAddUp(page, { placed: true });
  expect(
    orders.filter((order) => order.state === 'PENDING'),
    'orders left open',
  ).toEqual([]);
}

/**
 * The completion of a charged order fails; the payment step returns and completes it again,
 * never charging again.
 */
async function complete(page: Page, step: CheckoutStep, kind: FaultKind) {
  await fillCart(page, step.order);
  const cart = await openCart(page);
  await toPayment(page);
  await injectFault(page, step, kind);
  await cart.payWithCard.click();
  await expectMessage(page, kind);
  await expect(cart.paymentTitle).toBeVisible();
  await expectCartKept(page, step.order);
  await payToHome(page);
  // The held-back completion lands on the completed order: still one charge, one order.
  await heldBackAnswered(page, kind);
  await expectOrdersAddUp(page, { placed: true });
}

/** "Cancel" on the payment step fails to reach the server: nothing is charged. */
async function cancel(page: Page, step: CheckoutStep, kind: FaultKind) {
  await fillCart(page, step.order);
  const cart = await openCart(page);
  await toPayment(page);
  await injectFault(page, step, kind);
  await cart.cancelPayment.click();
  await expectMessage(page, kind);
  await expect(cart.paymentTitle).toHaveCount(0);
  await expectCartKept(page, step.order);
  await expectOrdersAddUp(page, { placed: false });
  await toPayment(page);
  await payToHome(page);
  await expectOrdersAddUp(page, { placed: true });
}

/** "< Leave a Tip" cancels the order; when that fails the tip still shows, then a new order. */
async function leaveATip(page: Page, step: CheckoutStep, kind: FaultKind) {
  await fillCart(page, step.order);
  const cart = await openCart(page);
  await toPayment(page);
  await injectFault(page, step, kind);
  await cart.leaveATip.click();
  // The road goes back to the tip whatever the cancellation answered.
  await expect(visible(page, 'tips-confirm-button')).toBeVisible({ timeout: HELD_BACK_MS });
  await expectNoLastingSpinner(page);
  await expectOrdersAddUp(page, { placed: false });
  await page.getByRole('radio').filter({ visible: true }).first().click();
  await visible(page, 'tips-confirm-button').click();
  await expect(cart.paymentTitle).toBeVisible();
  await payToHome(page);
  await expectOrdersAddUp(page, { placed: true });
}

/**
 * The completion fails, the member cancels the paid order on the returning payment step, and
 * that cancellation fails too.
 */
async function cancelPaid(page: Page, step: CheckoutStep, kind: FaultKind) {
  await fillCart(page, step.order);
  const cart = await openCart(page);
  await toPayment(page);
  await failOperation(page, 'CompleteOrderMutation', 'The venue could not take the order.');
  await cart.payWithCard.click();
  await expect(cart.errorMessage).toHaveText('The venue could not take the order.');
  await cart.errorOk.click();
  await injectFault(page, step, kind);
  await cart.cancelPayment.click();
  await expectMessage(page, kind);
  // The paid order is never let go unsettled: the payment step returns to complete or cancel it.
  await expect(cart.paymentTitle).toBeVisible();
  await expectCartKept(page, step.order);
  await heldBackAnswered(page, kind);
  await cart.cancelPayment.click();
  await expect(cart.paymentTitle).toHaveCount(0);
  await expect(cart.next).toBeEnabled();
  await expectCartKept(page, step.order);
  const { refunded } = await expectOrdersAddUp(page, { placed: false });
  expect(refunded).toHaveLength(1);
}

/** Home reads the cards again while the order is being made; one read fails. */
async function homePoll(page: Page, step: CheckoutStep, kind: FaultKind) {
  await fillCart(page, step.order);
  await openCart(page);
  await toPayment(page);
  // The venue's order is in progress again: Home polls its cards until it is ready.
  const restart = await page.request.post('/__control/restart-orders', {
    data: { location: HARBOUR },
  });
  expect(restart.ok()).toBe(true);
  await payToHome(page);
  const home = homePage(page);
  await expect(home.card('card-order')).toContainText('Preparing');
  const reads = (await receivedOperations(page, 'PromotionCardsQuery')).length;
  await injectFault(page, step, kind);
  // The next poll meets the fault.
  await expect
    .poll(async () => (await receivedOperations(page, 'PromotionCardsQuery')).length, {
      timeout: 15_000,
    })
    .toBeGreaterThan(reads);
  if (endsSession(step, kind)) {
    await expectSignInThenSignIn(page);
    // Signed in again, Home reads the feed afresh.
    await backAtVenue(page, HARBOUR);
    await expect(home.card('card-order')).toBeVisible();
  } else {
    await heldBackAnswered(page, kind);
    await expectNoLastingSpinner(page);
    // The feed keeps what it showed.
    await expect(home.card('card-order')).toBeVisible();
  }
  await expectOrdersAddUp(page, { placed: true });
}

const ROADS: Record<Phase, (page: Page, step: CheckoutStep, kind: FaultKind) => Promise<void>> = {
  'cart opens': cartOpens,
  'device check': deviceCheck,
  create,
  complete,
  cancel,
  'leave a tip': leaveATip,
  'cancel paid': cancelPaid,
  'home poll': homePoll,
};

for (const c of faultCases(STEPS)) {
  test(c.title, async ({ page }) => {
    test.setTimeout(120_000);
    await start(page, c.step);
    await ROADS[c.step.at](page, c.step, c.kind);
    await expect(screen(page, 'Home').or(cartScreen(page).root).first()).toBeVisible();
  });
}
