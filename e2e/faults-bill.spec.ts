import type { Page } from '@playwright/test';

import { HARBOUR } from '../fixtures';
import { expect, test } from './fixtures';
import {
  expectNoLastingSpinner,
  faultCases,
  HELD_BACK_MS,
  injectFault,
  signsOut,
  type ServerStep,
} from './faults';
import { APP_SLUG, deliverLink, startSignedIn } from './helpers';
import { asMember } from './payments';
import {
  billDetails,
  billSelect,
  billSummary,
  heldBillPayments,
  payments,
  received,
  resetSampleData,
} from './pages/bill';
import { expectNotBlank } from './pages/faultChecks';
import { session } from './pages/session';
import { standInRemotePictures } from './samplePictures';

test.use({ viewport: { width: 390, height: 844 } });

const HARBOUR_VENUE = { id: HARBOUR, name: 'Harbour Bar' };
const VENUE = HARBOUR;
/** A message may come only once the app has given up on a held-back answer. */
const MESSAGE_WAIT = HELD_BACK_MS + 5_000;

/** A way of paying a bill: the table, and the presses up to the payment step. */
interface Way {
  ref: string;
  /** What is paid, before any tip, in minor units. */
  amount: number;
  /** The presses up to the one that creates the payment session. */
  choose(page: Page): Promise<void>;
  /** The press that creates the payment session. */
  start(page: Page): Promise<void>;
  /** The presses up to `start` again after a failed attempt: what was typed or chosen stays. */
  again?(page: Page): Promise<void>;
}

const WAYS = {
  // Table 7 takes no tips: "Pay Outstanding" creates the session.
  'in full': {
    ref: '7',
    amount: 990,
    choose: async () => {},
    start: (page) => billDetails(page).payOutstanding.click(),
  },
  'a split amount': {
    ref: '12',
    amount: 2005,
    async choose(page) {
      const details = billDetails(page);
      await details.splitTotal.click();
      await details.amountInput.fill('20.05');
      await details.splitContinue.click();
    },
    start: (page) => billDetails(page).tipSkip.click(),
    async again(page) {
      const details = billDetails(page);
      await expect(details.amountInput).toHaveValue('$20.05');
      await details.splitContinue.click();
    },
  },
  'chosen items': {
    ref: '21',
    amount: 1733,
    async choose(page) {
      const details = billDetails(page);
      await details.units.nth(1).click();
      await details.units.nth(3).click();
      await expect(details.cartSum).toHaveText('$17.33');
      await details.cartPay.click();
    },
    start: (page) => billDetails(page).tipSkip.click(),
    async again(page) {
      const details = billDetails(page);
      await expect(details.cartSum).toHaveText('$17.33');
      await details.cartPay.click();
    },
  },
  'in full with a tip': {
    ref: '12',
    amount: 6450,
    async choose(page) {
      await billDetails(page).payOutstanding.click();
      await page.getByRole('radio').first().click();
    },
    start: (page) => billDetails(page).tipConfirm.click(),
  },
} satisfies Record<string, Way>;

type WayName = keyof typeof WAYS;

interface BillStep extends ServerStep {
  way: WayName;
  /** Where in the payment the fault meets the member. */
  at: 'lookup' | 'poll' | 'create' | 'complete' | 're-read' | 'cancel';
}

const STEPS: BillStep[] = [
  { name: 'find the bill', operation: 'TableBillQuery', at: 'lookup', way: 'in full' },
  {
    name: 'read the open bill (an amount being typed)',
    operation: 'TableBillQuery',
    at: 'poll',
    way: 'a split amount',
  },
  {
    name: 'create the payment (in full)',
    operation: 'CreateBillPaymentMutation',
    at: 'create',
    way: 'in full',
  },
  {
    name: 'create the payment (a split amount)',
    operation: 'CreateBillPaymentMutation',
    at: 'create',
    way: 'a split amount',
  },
  {
    name: 'complete the payment (chosen items)',
    operation: 'CompleteBillPaymentMutation',
    at: 'complete',
    way: 'chosen items',
  },
  {
    name: 'complete the payment (in full with a tip)',
    operation: 'CompleteBillPaymentMutation',
    at: 'complete',
    way: 'in full with a tip',
  },
  {
    name: 'read the bill again after paying (in full)',
    operation: 'TableBillQuery',
    at: 're-read',
    way: 'in full',
  },
  {
    name: 'read the bill again after paying (a split amount)',
    operation: 'TableBillQuery',
    at: 're-read',
    way: 'a split amount',
  },
  {
    name: 'cancel the payment (in full with a tip)',
    operation: 'CancelBillPaymentMutation',
    at: 'cancel',
    way: 'in full with a tip',
  },
];

interface ServerBill {
  balance: number;
  payments: { id: string; amount: number; tip: number }[];
}

/** The bill as the server holds it now. */
async function serverBill(page: Page, ref: string): Promise<ServerBill> {
  const answer = await asMember<{ data: { bill: ServerBill } }>(
    page,
    'query ($location: String!, $ref: String) { bill(location: $location, ref: $ref) { balance payments { id amount tip } } }',
    { location: VENUE, ref },
  );
  return answer.data.bill;
}

async function openBill(page: Page, ref: string) {
  await deliverLink(page, `${APP_SLUG}://loc/${VENUE}/bill?ref=${ref}`);
  await expect(billDetails(page).root).toBeVisible();
}

/** The payment step is open: pay with the saved card and wait for the summary. */
async function payAndSeeSummary(page: Page) {
  const details = billDetails(page);
  await expect(details.paymentTitle).toBeVisible();
  await details.payWithCard.click();
  await expect(billSummary(page).root).toBeVisible();
}

/** Once the member has settled the fault: no spinner stays and the screen is not blank. */
async function expectSettled(page: Page) {
  await expectNoLastingSpinner(page);
  await expectNotBlank(page);
}

test.describe('bill payment under server faults', () => {
  for (const c of faultCases(STEPS)) {
    test(c.title, async ({ page }) => {
      test.setTimeout(90_000);
      const { step, kind } = c;
      const way: Way = WAYS[step.way];
      const details = billDetails(page);
      const summary = billSummary(page);

      await resetSampleData(page);
      await standInRemotePictures(page);
      await startSignedIn(page);
      const before = await serverBill(page, way.ref);
      // The page is never reloaded: the payment double's record covers the whole journey.
      const charges = () => payments.charges(page);

      if (step.at === 'lookup') {
        await injectFault(page, step, kind);
        await deliverLink(page, `${APP_SLUG}://loc/${VENUE}/bill?ref=${way.ref}`);
        if (signsOut(kind)) {
          await expectNoLastingSpinner(page);
          await expectNotBlank(page);
          await session(page).expectSignedOut();
          await session(page).signInAgain(HARBOUR_VENUE);
          await openBill(page, way.ref);
        } else {
          // The typed reference stays, for "View Bill" to look it up again.
          await expect(details.errorMessage).toBeVisible({ timeout: MESSAGE_WAIT });
          await expectNoLastingSpinner(page);
          await expectNotBlank(page);
          await details.errorOk.click();
          const lookup = billSelect(page);
          await expect(lookup.input).toHaveValue(way.ref);
          await lookup.viewBill.click();
          await expect(details.root).toBeVisible();
        }
        await way.choose(page);
        await way.start(page);
        await payAndSeeSummary(page);
      } else if (step.at === 'poll') {
        await openBill(page, way.ref);
        const split = billDetails(page);
        await split.splitTotal.click();
        await split.amountInput.fill('20.05');
        // The bill is read again every 3 seconds while the member types.
        await injectFault(page, step, kind);
        if (signsOut(kind)) {
          await session(page).expectSignedOut();
          await expectNoLastingSpinner(page);
          await session(page).signInAgain(HARBOUR_VENUE);
          await openBill(page, way.ref);
          await way.choose(page);
        } else {
          await expect(details.errorMessage).toBeVisible({ timeout: MESSAGE_WAIT });
          await expectNoLastingSpinner(page);
          await details.errorOk.click();
          await way.again!(page);
        }
        await way.start(page);
        await payAndSeeSummary(page);
      } else {
        await openBill(page, way.ref);
        await way.choose(page);
        if (step.at === 'create') {
          await injectFault(page, step, kind);
          await way.start(page);
          // A mutation refused 401 fails like any other: the message, not the sign-in.
          await expect(details.errorMessage).toBeVisible({ timeout: MESSAGE_WAIT });
          await expectNoLastingSpinner(page);
          await details.errorOk.click();
          await expect(details.paymentTitle).toHaveCount(0);
          expect(await charges()).toBe(0);
          // Paying again goes through, once.
          await (way.again ?? way.choose)(page);
          await way.start(page);
          await payAndSeeSummary(page);
        } else if (step.at === 'complete') {
          await way.start(page);
          await expect(details.paymentTitle).toBeVisible();
          await injectFault(page, step, kind);
          await details.payWithCard.click();
          await expect(details.retryComplete).toBeVisible({ timeout: MESSAGE_WAIT });
          await expectNoLastingSpinner(page);
          await details.retryComplete.click();
          await expect(summary.root).toBeVisible();
        } else if (step.at === 're-read') {
          await way.start(page);
          await expect(details.paymentTitle).toBeVisible();
          await injectFault(page, step, kind);
          await details.payWithCard.click();
          await expectNoLastingSpinner(page);
          await expectNotBlank(page);
          if (signsOut(kind)) {
            await session(page).expectSignedOut();
            await session(page).signInAgain(HARBOUR_VENUE);
            // The bill, paid in part or in full, opens on its details or its summary.
            await deliverLink(page, `${APP_SLUG}://loc/${VENUE}/bill?ref=${way.ref}`);
            await expect(
              summary.root.or(details.root).filter({ visible: true }).first(),
            ).toBeVisible();
          } else {
            await expect(summary.root).toBeVisible();
          }
        } else {
          await way.start(page);
          await expect(details.paymentTitle).toBeVisible();
          await injectFault(page, step, kind);
          await details.cancelPayment.click();
          await expect(details.errorMessage).toBeVisible({ timeout: MESSAGE_WAIT });
          await expectNoLastingSpinner(page);
          await details.errorOk.click();
          // Still open on the server as far as the app knows: cancelled again, then paid.
          await expect(details.paymentTitle).toBeVisible();
          await details.cancelPayment.click();
          await expect(details.paymentTitle).toHaveCount(0);
          expect(await charges()).toBe(0);
          await (way.again ?? way.choose)(page);
          await way.start(page);
          await payAndSeeSummary(page);
        }
      }
      await expectSettled(page);

      // What the server holds adds up with what the card was charged.
      const after = await serverBill(page, way.ref);
      const creates = await received(page, 'CreateBillPaymentMutation');
      const sessions = new Map(creates.map((r) => [r.variables?.id as string, r.variables]));
      const made = after.payments.filter((p) => sessions.has(p.id));
      expect(made).toHaveLength(await charges());
      expect(made).toHaveLength(1);
      for (const p of made) {
        expect([p.amount, p.tip]).toEqual([sessions.get(p.id)?.amount, sessions.get(p.id)?.tip]);
      }
      expect(made[0].amount).toBe(way.amount);
      expect(after.balance).toBe(before.balance - way.amount);
      // The summary shows what the server holds.
      if (await summary.root.isVisible())
        await expect(summary.outstanding).toHaveText(`$${(after.balance / 100).toFixed(2)}`, {
          // A read of the bill the app gave up on is replaced by the summary's next one.
          timeout: MESSAGE_WAIT,
        });
    });
  }
});

// The card provider's side of the payment (the web build's payment double): it refuses, or
// its call fails. Nothing is taken; paying again with the same session charges once.
const PROVIDER_FAILURES = [
  { name: 'declines the card', outcome: { error: { code: 'Failed', message: 'Card declined.' } } },
  { name: 'fails', outcome: { throw: 'The card provider is unreachable.' } },
];

test.describe('bill payment when the card provider fails', () => {
  for (const { name, outcome } of PROVIDER_FAILURES) {
    test(`the card provider ${name}: the member pays again, charged once`, async ({ page }) => {
      const way = WAYS['a split amount'];
      const details = billDetails(page);
      await resetSampleData(page);
      await standInRemotePictures(page);
      await startSignedIn(page);
      const before = await serverBill(page, way.ref);
      await openBill(page, way.ref);
      await way.choose(page);
      await way.start(page);
      await expect(details.paymentTitle).toBeVisible();
      await page.evaluate((next) => {
        const platform = window as unknown as {
          __platform: { payments: { next(o: unknown): void } };
        };
        platform.__platform.payments.next(next);
      }, outcome);
      await details.payWithCard.click();
      await expect(details.errorMessage).toBeVisible();
      await expectNoLastingSpinner(page);
      await details.errorOk.click();
      await payAndSeeSummary(page);

      const after = await serverBill(page, way.ref);
      const creates = await received(page, 'CreateBillPaymentMutation');
      expect(creates).toHaveLength(1);
      // Two calls at the provider, the first of them taking nothing.
      expect(await payments.charges(page)).toBe(2);
      expect(after.payments.filter((p) => p.id === creates[0].variables?.id)).toEqual([
        { id: creates[0].variables?.id, amount: way.amount, tip: 0 },
      ]);
      expect(after.balance).toBe(before.balance - way.amount);
    });
  }
});

// Two tabs of one member pay the same outstanding at once. Both cards are confirmed; the
// platform completes the first and refuses the second, releasing its charge.
test("two payments of one outstanding at once: the second is refused with the platform's message, its charge released", async ({
  page,
  browser,
  baseURL,
}) => {
  const CHANGED = 'The bill changed while you were paying. You have not been charged.';
  const ref = WAYS['in full'].ref;
  await resetSampleData(page);
  const other = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const second = await other.newPage();
    const tabs = [page, second];
    for (const tab of tabs) {
      await standInRemotePictures(tab);
      await startSignedIn(tab);
      await openBill(tab, ref);
      await expect(billDetails(tab).outstanding).toHaveText('$9.90');
      await billDetails(tab).payOutstanding.click();
      await expect(billDetails(tab).paymentTitle).toBeVisible();
    }

    await payAndSeeSummary(page);
    const loser = billDetails(second);
    await loser.payWithCard.click();
    await expect(loser.errorMessage).toHaveText(CHANGED);
    await expect(second.getByRole('button', { name: 'OK' }).filter({ visible: true })).toHaveCount(
      1,
    );
    await expect(loser.retryComplete).toHaveCount(0);
    await expect(second.getByText(/Your payment went through/)).toHaveCount(0);
    await loser.errorOk.click();
    await expect(loser.paymentTitle).toHaveCount(0);
    await expectSettled(second);

    // Each tab's card was confirmed once; only the first charge was captured.
    const [won, lost] = await Promise.all(tabs.map((tab) => payments.chargedIntents(tab)));
    expect([won.length, lost.length]).toEqual([1, 1]);
    const held = new Map((await heldBillPayments(page)).map((p) => [p.paymentIntentId, p]));
    expect(held.get(won[0])).toMatchObject({ state: 'COMPLETED', captured: true });
    expect(held.get(lost[0])).toMatchObject({ state: 'CANCELLED', captured: false });
    // One completion from each tab: the refused one is not sent again.
    expect(await received(page, 'CompleteBillPaymentMutation')).toHaveLength(2);
    const after = await serverBill(page, ref);
    expect(after.balance).toBe(0);
    expect(after.payments.filter((p) => p.id === held.get(won[0])?.id)).toHaveLength(1);
  } finally {
    await other.close();
  }
});
