/**
 * A payment whose card charge went through while the member's token was revoked on the
 * server: the completion is refused 401, and so is every request after it until the member
 * signs in again (unlike the fault journeys' 401, answered once). The charge must not be
 * lost: once the member who paid is signed in again, a bill payment is recorded on the bill
 * (never charged a second time), and an order, which the app never places unasked, is placed
 * or cancelled (refunded) as the member chooses. Between the 401 and that sign-in the page is
 * reloaded, or another member signs in and out, and sees and sends nothing of it.
 */
import type { Page } from '@playwright/test';

import { HARBOUR, HARBOUR_VENUE, SURRY, SURRY_VENUE } from '../fixtures';
import { expect, test } from './fixtures';
import { APP_SLUG, deliverLink, receivedOperations, signIn, startSignedIn } from './helpers';
import { alertDialog } from './pages/alert';
import { billDetails, resetSampleData } from './pages/bill';
import { cartScreen } from './pages/cart';
import { classicLogin } from './pages/signIn';
import { itemDetailsPage, locationConfirmPage, orderingMenuPage } from './pages/orderAhead';
import { chargedIntents, serverOrders } from './pages/orderLedger';
import { profilePage } from './pages/profile';
import { session } from './pages/session';
import { platformDouble } from './platform';
import { asMember, signUpNewMember } from './payments';
import { standInRemotePictures } from './samplePictures';

test.use({ viewport: { width: 390, height: 844 } });

/** Where the app keeps its charged, unsettled payments (the web build's async storage). */
const RECORDS_KEY = 'unsettledPayments';
const BILL_REF = '7';
const BILL_AMOUNT = 990;

type Kind = 'bill' | 'order';
type Between = 'reload' | 'another member';

interface Case {
  kind: Kind;
  between: Between;
  /** For an order: what the member chooses once asked. */
  choice?: 'Place order' | 'Cancel order';
}

const CASES: Case[] = [
  { kind: 'order', between: 'reload', choice: 'Place order' },
  { kind: 'bill', between: 'another member' },
  { kind: 'order', between: 'another member', choice: 'Cancel order' },
  { kind: 'bill', between: 'reload' },
];

interface ServerBill {
  balance: number;
  payments: { id: string; amount: number; tip: number }[];
}

/** The table's bill as the server holds it, read as the member signed in on the page. */
async function serverBill(page: Page): Promise<ServerBill> {
  const answer = await asMember<{ data: { bill: ServerBill } }>(
    page,
    'query ($location: String!, $ref: String) { bill(location: $location, ref: $ref) { balance payments { id amount tip } } }',
    { location: HARBOUR, ref: BILL_REF },
  );
  return answer.data.bill;
}

/** The payment step of each kind: a bill's outstanding amount, or a pick-up order of one item. */
const TO_PAYMENT: Record<Kind, (page: Page) => Promise<void>> = {
  async bill(page) {
    await deliverLink(page, `${APP_SLUG}://loc/${HARBOUR}/bill?ref=${BILL_REF}`);
    const details = billDetails(page);
    // Table 7 takes no tips: "Pay Outstanding" opens the payment step.
    await details.payOutstanding.click();
    await expect(details.paymentTitle).toBeVisible();
  },
  async order(page) {
    await deliverLink(page, `${APP_SLUG}://loc/${SURRY}/order`);
    await locationConfirmPage(page).next.click();
    const menu = orderingMenuPage(page);
    await menu.product('prod-flat-white').click();
    await itemDetailsPage(page).add.click();
    await menu.cartBar.click();
    const cart = cartScreen(page);
    await cart.next.click();
    const skip = cart.tipSkip;
    await expect(cart.paymentTitle.or(skip).first()).toBeVisible();
    if (await skip.isVisible()) await skip.click();
    await expect(cart.paymentTitle).toBeVisible();
  },
};

const completions: Record<Kind, string> = {
  bill: 'CompleteBillPaymentMutation',
  order: 'CompleteOrderMutation',
};

/** The payments the app keeps to settle, as stored. */
const storedRecords = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), RECORDS_KEY);

const alertsShown = async (page: Page) => (await platformDouble(page, 'alerts')).length;

/** Signs in on "Login" (from the side menu the app offers once signed out), to the chooser. */
async function signInFromMenu(page: Page, email?: string, password?: string) {
  if (!(await classicLogin(page).screen.isVisible())) {
    await session(page).expectSignedOut();
    await page.getByTestId('side-menu-login').click();
  }
  await signIn(page, email, password);
  await expect(page.getByTestId('search-bar')).toBeVisible();
}

/** The card charges asked of the payment double since the page was loaded. */
const chargesSinceLoad = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __platform: { payments?: { calls: { op: string }[] } } }
      ).__platform.payments?.calls.filter((call) => call.op === 'confirmCardPayment').length ?? 0,
  );

/** Another member signs in, goes Home, and signs out from the profile. */
async function anotherMemberComesAndGoes(page: Page) {
  const other = await signUpNewMember(page);
  const reads = (await receivedOperations(page, 'UserQuery')).length;
  await signInFromMenu(page, other.email, other.password);
  await expect
    .poll(async () => (await receivedOperations(page, 'UserQuery')).length)
    .toBeGreaterThan(reads);
  await page.getByTestId('location-' + HARBOUR).click();
  const save = page.getByTestId('location-save-btn');
  // The chooser offers "Save" for a venue other than the current one, else goes back.
  if (await save.isVisible()) await save.click();
  else await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('screen-Home').filter({ visible: true })).toBeVisible();
  await page.getByTestId('open-menu').filter({ visible: true }).click();
  await page.getByTestId('side-menu-profile').click();
  await profilePage(page).logout.click();
  await expect(classicLogin(page).screen).toBeVisible();
}

for (const c of CASES) {
  const title =
    `${c.kind === 'bill' ? 'a bill payment' : 'an order'} charged as the token is revoked, ` +
    `${c.between === 'reload' ? 'a reload' : 'another member signing in'} before the payer ` +
    `signs in again${c.choice ? `, who chooses "${c.choice}"` : ''}`;
  test(title, async ({ page }) => {
    test.setTimeout(120_000);
    await resetSampleData(page);
    await standInRemotePictures(page);
    await startSignedIn(page);
    const billBefore = await serverBill(page);

    await TO_PAYMENT[c.kind](page);
    expect((await page.request.post('/__control/revoke-tokens')).status()).toBe(204);
    await page
      .getByRole('button', { name: /^Pay with/ })
      .filter({ visible: true })
      .click();
    // Charged once; the completion is refused, and so is every request after it.
    await expect.poll(() => chargedIntents(page)).toHaveLength(1);
    const [charged] = await chargedIntents(page);
    await session(page).expectSignedOut();
    expect(await receivedOperations(page, completions[c.kind])).not.toHaveLength(0);

    // The charge is kept for the member who paid: what and where, never how it was paid.
    const kept = JSON.parse((await storedRecords(page)) ?? '[]') as Record<string, unknown>[];
    expect(kept).toEqual([
      expect.objectContaining({
        kind: c.kind,
        locationId: c.kind === 'bill' ? HARBOUR : SURRY,
        memberHash: expect.stringMatching(/^[0-9a-f]{64}$/),
      }),
    ]);
    expect(JSON.stringify(kept)).not.toMatch(/secret|pi_|@/);

    if (c.between === 'reload') {
      await page.reload();
    } else {
      const sentBefore = (await receivedOperations(page, completions[c.kind])).length;
      const alertsBefore = await alertsShown(page);
      await anotherMemberComesAndGoes(page);
      // The other member was told nothing and nothing was sent for the payer's charge.
      expect(await receivedOperations(page, completions[c.kind])).toHaveLength(sentBefore);
      expect(await alertsShown(page)).toBe(alertsBefore);
      expect(await storedRecords(page)).not.toBeNull();
    }

    await signInFromMenu(page);
    const alert = alertDialog(page);
    if (c.kind === 'bill') {
      await expect(alert.title).toHaveText('Payment recorded');
      await expect(alert.message).toContainText('$9.90');
      await expect(alert.message).toContainText(HARBOUR_VENUE.name);
      await alert.button('OK').click();
      const after = await serverBill(page);
      const sessions = (await receivedOperations(page, 'CreateBillPaymentMutation')).map(
        (r) => r.variables?.id,
      );
      expect(after.payments.filter((p) => sessions.includes(p.id))).toEqual([
        expect.objectContaining({ amount: BILL_AMOUNT, tip: 0 }),
      ]);
      expect(after.balance).toBe(billBefore.balance - BILL_AMOUNT);
    } else {
      await expect(alert.title).toHaveText('Order not placed');
      await expect(alert.message).toContainText(SURRY_VENUE.name);
      // Asked, never placed unasked.
      const [order] = await serverOrders(page);
      expect(order.state).toBe('PENDING');
      await alert.button(c.choice!).click();
      await expect(alert.title).toHaveText(
        c.choice === 'Place order' ? 'Order placed' : 'Order cancelled',
      );
      await alert.button('OK').click();
      const orders = await serverOrders(page);
      expect(orders).toEqual([
        expect.objectContaining({
          paymentIntentId: charged,
          state: c.choice === 'Place order' ? 'COMPLETED' : 'CANCELLED',
        }),
      ]);
    }
    // Settled: nothing kept, and the card was never asked to pay again.
    await expect.poll(() => storedRecords(page)).toBeNull();
    expect(await chargesSinceLoad(page)).toBe(c.between === 'reload' ? 0 : 1);
  });
}
