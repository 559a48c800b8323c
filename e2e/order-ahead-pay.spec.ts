/*
 * Pays for order-ahead carts by card, once for table service and once for delivery, and compares
 * three amounts: what the cart showed, what the order mutation carried and what the payment step
 * asked for. Both tests fill the cart through the same helpers and hand over to payWithTip, which
 * needs the cart open and leaves the page on Home. Amounts are compared in minor units, so $27.00
 * is 2700.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { APP_SLUG, deliverLink, screen, startSignedIn, watchPageErrors } from './helpers';
import { minorUnits, payments, received, resetSampleData } from './pages/bill';
import { cartScreen } from './pages/cart';
import {
  itemDetailsPage,
  locationConfirmPage,
  openHarbourDeliveryMenu,
  orderingMenuPage,
} from './pages/orderAhead';
import { standInRemotePictures } from './samplePictures';

test.use({ viewport: { width: 390, height: 844 } });

async function start(page: Page) {
  await resetSampleData(page);
  await standInRemotePictures(page);
  await startSignedIn(page);
}

/**
 * Expects the ordering menu on screen; both tests go on to the menu's cart bar afterwards.
 */
async function addToCart(page: Page, productId: string) {
  await orderingMenuPage(page).product(productId).click();
  await itemDetailsPage(page).add.click();
}

/** Picks the first preset tip, pays by card and answers what was sent, shown and charged. */
async function payWithTip(page: Page, { deviceCheck = false } = {}) {
  const cart = cartScreen(page);
  // The member's discount and credit arrive after the cart opens.
  await expect(cart.discount).toBeVisible();
  await expect(cart.credit).toBeVisible();
  // textContent reads once and does not retry, so the total is taken only after the discount and
  // credit are visible; read earlier, it could miss them.
  const shownTotal = minorUnits(await cart.total.textContent());
  await cart.next.click();
  // The session's verified state is not known yet: the device check comes first.
  if (deviceCheck)
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('radio').filter({ visible: true }).first().click();
  await page.getByTestId('tips-confirm-button').filter({ visible: true }).click();
  const charged = await cart.paymentStepTotal();
  await cart.payWithCard.click();
  await expect(screen(page, 'Home')).toBeVisible();
  // Home is already showing, so the payment has run its course: exactly one order created, one
  // charge and one completion rule out a doubled submit.
  const creates = await received(page, 'CreateOrderMutation');
  expect(creates).toHaveLength(1);
  expect(await payments.charges(page)).toBe(1);
  expect(await received(page, 'CompleteOrderMutation')).toHaveLength(1);
  return {
    sent: creates[0].variables as { total: number; tip: number },
    shownTotal,
    charged,
  };
}

test('table service: the service charge and a tip go with the order, charged as shown', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await start(page);
  await deliverLink(page, `${APP_SLUG}://loc/loc-harbour/order`);
  const entry = locationConfirmPage(page);
  await entry.reference.fill('12');
  await entry.next.click();
  await addToCart(page, 'prod-lemonade');
  await orderingMenuPage(page).cartBar.click();

  const cart = cartScreen(page);
  await expect(cart.reference).toHaveValue('12');
  // The service charge is on the discounted amount: read it once the discount has arrived.
  await expect(cart.discount).toBeVisible();
  const serviceCharge = minorUnits(await page.getByTestId('serviceCharge').textContent());
  expect(serviceCharge).toBeGreaterThan(0);
  const { sent, shownTotal, charged } = await payWithTip(page);
  expect(sent.total).toBe(550);
  // The tip sent with the order includes the service charge, which the cart's total already shows.
  // Taking it off leaves the member's own tip, the only part to add to the shown total; with a
  // charge of 50 and 105 sent, that would be 55.
  const tip = sent.tip - serviceCharge;
  expect(tip).toBeGreaterThan(0);
  expect(charged).toBe(shownTotal + tip);
  expect(errors).toEqual([]);
});

test('delivery: the fee in the total sent, a tip, charged as shown', async ({ page }) => {
  const errors = watchPageErrors(page);
  await start(page);
  await openHarbourDeliveryMenu(page);
  await addToCart(page, 'prod-burger');
  await orderingMenuPage(page).cartBar.click();

  const cart = cartScreen(page);
  await expect(page.getByText('Delivering to this address:')).toBeVisible();
  await expect(cart.subTotal).toHaveText('$27.00');
  const { sent, shownTotal, charged } = await payWithTip(page, {
    deviceCheck: true,
  });
  expect(sent.total).toBe(2700);
  // No service charge is taken off here: the whole tip sent comes on top of the shown total.
  expect(charged).toBe(shownTotal + sent.tip);
  expect(errors).toEqual([]);
});
