/*
 * Runs a pick-up checkout against the sample API and the payment double: once to success, once
 * with a failed completion and once with a declined card. Each test fills the same cart, sets up
 * its failure before moving on to payment, and then compares the screen with the operations the
 * API received. Together they hold that one checkout creates one order, and that retrying or
 * cancelling acts on that same order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { APP_SLUG, deliverLink, screen, startSignedIn, watchPageErrors } from './helpers';
import { failOperation, minorUnits, payments, received, resetSampleData } from './pages/bill';
import { cartScreen } from './pages/cart';
import { homePage } from './pages/home';
import { itemDetailsPage, locationConfirmPage, orderingMenuPage } from './pages/orderAhead';
import { standInRemotePictures } from './samplePictures';

test.use({ viewport: { width: 390, height: 844 } });

/** Signed in, a pick-up order at Surry Hills with two flat whites in the cart, on the cart. */
async function fillPickUpCart(page: Page) {
  // The reset comes first because it ends every session; signing in before it would be undone.
  await resetSampleData(page);
  await standInRemotePictures(page);
  await startSignedIn(page);
  await deliverLink(page, `${APP_SLUG}://loc/loc-surry/order`);
  await locationConfirmPage(page).next.click();
  const menu = orderingMenuPage(page);
  const item = itemDetailsPage(page);
  await menu.product('prod-flat-white').click();
  await item.plus.click();
  await item.add.click();
  await menu.cartBar.click();
  const cart = cartScreen(page);
  await expect(cart.root).toBeVisible();
  return cart;
}

/** The one order the sample API was asked to create, as it was sent. */
async function createdOrder(page: Page) {
  const creates = await received(page, 'CreateOrderMutation');
  // The length check catches a duplicate creation before the first entry is used, so a retry that
  // made a second order would fail here.
  expect(creates).toHaveLength(1);
  return creates[0].variables as { id: string; total: number; tip: number };
}

test('a pick-up order is paid once, for the total the member saw, and ends on Home', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const cart = await fillPickUpCart(page);
  // Amounts are read while the cart is in front and turned into minor units, so "$12.34" compares
  // as 1234.
  const subtotal = minorUnits(await cart.subTotal.textContent());
  const shown = minorUnits(await cart.total.textContent());
  await cart.next.click();
  // Besides reading the total, this waits for the payment step and fails if it says that the total
  // has changed.
  const charged = await cart.paymentStepTotal();
  await cart.payWithCard.click();
  await expect(screen(page, 'Home')).toBeVisible();

  const order = await createdOrder(page);
  // The order is sent with the subtotal, with the tip in a field of its own, while the payment
  // step is compared with the cart's final total.
  expect(order.total).toBe(subtotal);
  expect(order.tip).toBe(0);
  expect(charged).toBe(shown);
  expect(await payments.charges(page)).toBe(1);
  expect(await received(page, 'CompleteOrderMutation')).toHaveLength(1);
  expect(await received(page, 'CancelOrderMutation')).toHaveLength(0);

  // The order's card is on Home and turns ready over the next reads of the feed.
  test.setTimeout(90_000);
  const orderCard = homePage(page).card(`card-order-${order.id}`);
  await expect(orderCard).toContainText('Preparing');
  // Reaching "Ready" takes several feed reads, so this wait gets 45 seconds within the test's
  // raised limit of 90.
  await expect(orderCard).toContainText('Ready', { timeout: 45_000 });
  expect(errors).toEqual([]);
});

test('a completion that fails is completed again on the same order from the payment step, charged once', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const cart = await fillPickUpCart(page);
  // The failure applies to the next completion only, which lets the second attempt go through.
  await failOperation(page, 'CompleteOrderMutation', 'Declined');
  await cart.next.click();
  await cart.payWithCard.click();
  // The server's own message: a refusal carries no code.
  await expect(cart.errorMessage).toHaveText('Declined');
  await cart.errorOk.click();
  // The payment step returns with the same session, which is paid already.
  await expect(cart.paymentTitle).toBeVisible();
  await cart.expectNoSpinner();
  await cart.payWithCard.click();
  await expect(screen(page, 'Home')).toBeVisible();

  const order = await createdOrder(page);
  const completes = await received(page, 'CompleteOrderMutation');
  // The same id twice means that the failed attempt and its retry both addressed the one order.
  expect(completes.map((r) => r.variables?.id)).toEqual([order.id, order.id]);
  // Charges are counted from card confirmations, so the second press on pay must not confirm the
  // card again.
  expect(await payments.charges(page)).toBe(1);
  expect(errors).toEqual([]);
});

test('a declined card shows its message and the payment step again; "Cancel" cancels the order', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const cart = await fillPickUpCart(page);
  await payments.declineNext(page, 'Your card was declined.');
  await cart.next.click();
  await cart.payWithCard.click();
  await expect(cart.errorMessage).toHaveText('Your card was declined.');
  await cart.errorOk.click();
  await expect(cart.paymentTitle).toBeVisible();
  await cart.expectNoSpinner();
  await cart.cancelPayment.click();
  // An enabled button shows that the cart is usable again after the cancellation.
  await expect(cart.next).toBeEnabled();

  const order = await createdOrder(page);
  const cancels = await received(page, 'CancelOrderMutation');
  expect(cancels.map((r) => r.variables?.id)).toEqual([order.id]);
  expect(await received(page, 'CompleteOrderMutation')).toHaveLength(0);
  expect(errors).toEqual([]);
});
