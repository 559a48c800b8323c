import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { APP_SLUG, deliverLink, SAMPLE_EMAIL, SAMPLE_PASSWORD, startSignedIn } from './helpers';
import { billDetails, minorUnits, payments, received, resetSampleData } from './pages/bill';
import { cartScreen } from './pages/cart';
import { locationsPage } from './pages/locations';
import { itemDetailsPage, openHarbourDeliveryMenu, orderingMenuPage } from './pages/orderAhead';
import { classicLogin } from './pages/signIn';
import { standInRemotePictures } from './samplePictures';

test.use({ viewport: { width: 390, height: 844 } });

/** The element with focus: its test id, else its accessible name as the page gives it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '(nothing)';
    return (
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      element.textContent?.trim() ??
      element.tagName
    );
  });

/** Presses Tab `count` times and answers where each press left the focus. */
async function tabs(page: Page, count: number, key = 'Tab') {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** Whether the focus is inside the dialog on screen (the one that names itself so). */
const focusInDialog = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-modal="true"]'));

/** Tab and Shift+Tab go round the dialog's controls and never leave it; answers the controls. */
async function expectFocusHeldIn(page: Page, dialog: Locator) {
  await expect(dialog).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
  const round: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog(page), 'Tab stays inside the dialog').toBe(true);
    const stop = await focused(page);
    if (stop === round[0]) break;
    round.push(stop);
  }
  expect(round.length, 'Tab comes round to the first control again').toBeLessThan(12);
  const back = await tabs(page, round.length, 'Shift+Tab');
  expect(await focusInDialog(page)).toBe(true);
  // Back from the first control: the last, and so on round to the first.
  expect(back).toEqual([...round].reverse());
  return round;
}

test('Home with the menu closed: Tab runs header first, never into the hidden menu', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('open-menu')).toBeVisible();
  await expect(page.getByTestId('home-cards').filter({ visible: true })).toBeVisible();
  // The scan button shows once the merchant has arrived.
  await expect(page.getByTestId('header-scan')).toBeVisible();
  await expect(page.locator('[data-testid^="card-"]').first()).toBeVisible();
  const stops = await tabs(page, 4);
  expect(stops.slice(0, 3)).toEqual(['open-menu', 'header-location-title', 'header-scan']);
  expect(stops[3]).toMatch(/^card-/);

  // Open, the menu keeps the focus; Escape closes it and gives the focus back.
  await page.getByTestId('open-menu').focus();
  await page.keyboard.press('Enter');
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeInViewport();
  const inMenu = await tabs(page, 14);
  expect(inMenu).toContain('side-menu-login');
  expect(inMenu).toContain('side-menu-legal');
  expect(inMenu.filter((stop) => !/^(side-menu|powered-by-zorv)/.test(stop))).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(menu).not.toBeInViewport();
  await expect.poll(() => focused(page)).toBe('open-menu');
  expect((await tabs(page, 1))[0]).toBe('header-location-title');
});

test('sign-in by keyboard: Enter moves from the e-mail to the password, then signs in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu-login').click();
  const form = classicLogin(page);
  await form.email.fill(SAMPLE_EMAIL);
  await form.email.press('Enter');
  await expect.poll(() => focused(page)).toBe('password');
  await page.keyboard.type(SAMPLE_PASSWORD);
  await page.keyboard.press('Enter');
  await locationsPage(page).expectShown();
});

test('bill: Escape skips the tip, Tab stays in the payment modal, Escape cancels the payment', async ({
  page,
}) => {
  await resetSampleData(page);
  await standInRemotePictures(page);
  await startSignedIn(page);
  await deliverLink(page, `${APP_SLUG}://loc/loc-harbour/bill?ref=12`);
  const details = billDetails(page);
  await expect(details.root).toBeVisible();
  const outstanding = minorUnits(await details.outstanding.textContent());

  await details.payOutstanding.click();
  await expect(details.tipConfirm).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await page.keyboard.press('Escape');

  // Paid without a tip: the payment modal asks for the outstanding amount alone.
  const dialog = page.getByRole('dialog').filter({ has: details.paymentTitle });
  await expect(details.paymentTitle).toBeVisible();
  const creates = await received(page, 'CreateBillPaymentMutation');
  expect(creates.map((r) => [r.variables?.amount, r.variables?.tip])).toEqual([[outstanding, 0]]);
  const controls = await expectFocusHeldIn(page, dialog);
  expect(controls).toContain('Cancel');

  await page.keyboard.press('Escape');
  await expect(details.paymentTitle).toBeHidden();
  await expect.poll(async () => (await received(page, 'CancelBillPaymentMutation')).length).toBe(1);
  expect(await payments.charges(page)).toBe(0);
  await expect(details.outstanding).toHaveText('$64.50');
});

test('order: the clear-cart prompt holds focus and Escape keeps the cart; on to the payment by Escape', async ({
  page,
}) => {
  await resetSampleData(page);
  await standInRemotePictures(page);
  await startSignedIn(page);
  await openHarbourDeliveryMenu(page);
  await orderingMenuPage(page).product('prod-burger').click();
  await itemDetailsPage(page).add.click();
  await orderingMenuPage(page).cartBar.click();
  const cart = cartScreen(page);
  await expect(cart.subTotal).toHaveText('$27.00');

  // The clear-cart prompt: focus inside it, round its two buttons; Escape is "Cancel".
  await cart.clear.focus();
  await page.keyboard.press('Enter');
  const prompt = page.getByTestId('clear-cart-prompt').filter({ visible: true });
  expect(await expectFocusHeldIn(page, prompt)).toEqual(['confirm', 'dismiss']);
  await page.keyboard.press('Escape');
  await expect(prompt).toBeHidden();
  await expect(cart.subTotal).toHaveText('$27.00');
  await expect.poll(() => focused(page)).toBe('clear-cart');

  // The device check first: Escape continues, as "Continue" does, to the tip.
  await expect(cart.discount).toBeVisible();
  await cart.next.click();
  await expect(
    page.getByText('Verify your device', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(cart.tipSkip).toBeVisible();
  // Escape goes on without a tip, to the payment.
  await page.keyboard.press('Escape');
  await expect(cart.paymentTitle).toBeVisible();
  const creates = await received(page, 'CreateOrderMutation');
  expect(creates).toHaveLength(1);
  expect((creates[0].variables as { tip: number }).tip).toBe(0);

  // Escape in the payment modal cancels the order, nothing charged.
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(cart.paymentTitle).toBeHidden();
  await expect.poll(async () => (await received(page, 'CancelOrderMutation')).length).toBe(1);
  expect(await payments.charges(page)).toBe(0);
  await expect(cart.subTotal).toHaveText('$27.00');
});
