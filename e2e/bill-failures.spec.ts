/*
 * Makes one step of a bill payment fail at a time (the create, the card, the completion, the
 * cancellation) and checks the message, what the member can do next, and what was sent and
 * charged. The tests pay the same $9.90 bill, and each fault is set up before the tap that runs
 * into it. Each test ends by comparing four counters together, so a request or charge too many
 * fails it just as one too few does.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { injectFault } from './faults';
import { watchPageErrors } from './helpers';
import {
  billDetails,
  billSummary,
  failOperation,
  openBillLookup,
  payments,
  received,
} from './pages/bill';

test.use({ viewport: { width: 390, height: 844 } });

// Table 7: $9.90 outstanding, no tips, so "Pay Outstanding" goes straight to the payment.
async function openTable7(page: Page) {
  await openBillLookup(page, '?ref=7');
  const details = billDetails(page);
  // Waits for the bill to be loaded, so callers can tap "Pay Outstanding" at once.
  await expect(details.outstanding).toHaveText('$9.90');
  return details;
}

/**
 * Counts attempts, not successes: a refused create, completion or cancellation is included, and so
 * is a declined card. The first three come from the operations the server received, the charges
 * from the payments helper.
 */
async function counts(page: Page) {
  return {
    creates: (await received(page, 'CreateBillPaymentMutation')).length,
    completes: (await received(page, 'CompleteBillPaymentMutation')).length,
    cancels: (await received(page, 'CancelBillPaymentMutation')).length,
    charges: await payments.charges(page),
  };
}

async function expectPaidInFull(page: Page) {
  await expect(billSummary(page).outstanding).toHaveText('$0.00');
  const creates = await received(page, 'CreateBillPaymentMutation');
  // The last create is the one that counts, since a refused one may come before it. $9.90 is 990
  // in minor units; with no create at all the value is undefined and the check fails.
  expect(creates.at(-1)?.variables?.amount).toBe(990);
}

test('a failed create shows its message and charges nothing; paying again works', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const details = await openTable7(page);
  // The fault hits one create only; the second tap on "Pay Outstanding" gets through without
  // anything being undone here.
  await failOperation(page, 'CreateBillPaymentMutation', 'Payments are paused at this venue.');
  await details.payOutstanding.click();
  await expect(details.errorMessage).toHaveText('Payments are paused at this venue.');
  await details.errorOk.click();
  await expect(details.paymentTitle).toHaveCount(0);
  await expect(details.spinners).toHaveCount(0);
  expect(await counts(page)).toEqual({ creates: 1, completes: 0, cancels: 0, charges: 0 });

  await details.payOutstanding.click();
  await details.payWithCard.click();
  await expectPaidInFull(page);
  // Two creates, the refused one and the one that worked, but a single completion and a single
  // charge.
  expect(await counts(page)).toEqual({ creates: 2, completes: 1, cancels: 0, charges: 1 });
  expect(errors).toEqual([]);
});

test('a declined card keeps the payment: the member pays again with the same session', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const details = await openTable7(page);
  await details.payOutstanding.click();
  // Set once the payment step has been asked for and before the card is used, so the create
  // succeeds and only the card attempt is declined.
  await payments.declineNext(page, 'Your card was declined.');
  await details.payWithCard.click();
  await expect(details.errorMessage).toHaveText('Your card was declined.');
  await details.errorOk.click();
  // The payment step is still open after the message, so the second attempt needs no new create.
  await expect(details.paymentTitle).toBeVisible();
  await expect(details.spinners).toHaveCount(0);
  await details.payWithCard.click();
  await expectPaidInFull(page);
  // Two attempts at the card provider, one of them taken; one session, completed once.
  expect(await counts(page)).toEqual({ creates: 1, completes: 1, cancels: 0, charges: 2 });
  expect(errors).toEqual([]);
});

test('a completion left without an answer is completed again, never charged again', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const details = await openTable7(page);
  await details.payOutstanding.click();
  // This fault comes after the card has been charged. The retry must therefore send the completion
  // alone, which the final counts show as two completions against one charge.
  await injectFault(
    page,
    { name: 'complete the payment', operation: 'CompleteBillPaymentMutation' },
    'server error',
  );
  await details.payWithCard.click();
  await expect(details.retryComplete).toBeVisible();
  await expect(details.spinners).toHaveCount(0);
  await details.retryComplete.click();
  await expectPaidInFull(page);
  expect(await counts(page)).toEqual({ creates: 1, completes: 2, cancels: 0, charges: 1 });
  expect(errors).toEqual([]);
});

test('a completion the server refuses shows its message alone; the payment is over', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const details = await openTable7(page);
  await details.payOutstanding.click();
  // Here the server answers with a message, unlike the server error in the test before. That ends
  // the payment: no retry is offered, and closing the message leads back to the bill.
  await failOperation(page, 'CompleteBillPaymentMutation', 'The bill could not be updated.');
  await details.payWithCard.click();
  await expect(details.errorMessage).toHaveText('The bill could not be updated.');
  await expect(details.retryComplete).toHaveCount(0);
  await details.errorOk.click();
  await expect(details.paymentTitle).toHaveCount(0);
  await expect(details.spinners).toHaveCount(0);
  await expect(details.outstanding).toHaveText('$9.90');
  expect(await counts(page)).toEqual({ creates: 1, completes: 1, cancels: 0, charges: 1 });
  expect(errors).toEqual([]);
});

test('a failed cancellation keeps the payment step, to cancel again; nothing is charged', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const details = await openTable7(page);
  await details.payOutstanding.click();
  await expect(details.paymentTitle).toBeVisible();
  await failOperation(page, 'CancelBillPaymentMutation', 'Could not cancel the payment.');
  await details.cancelPayment.click();
  await expect(details.errorMessage).toHaveText('Could not cancel the payment.');
  await details.errorOk.click();
  // The payment step must outlive the failed cancellation, because its cancel button is the one
  // tapped again below. Both attempts are counted, which gives two cancels.
  await expect(details.paymentTitle).toBeVisible();
  await details.cancelPayment.click();
  await expect(details.paymentTitle).toHaveCount(0);
  await expect(details.spinners).toHaveCount(0);
  await expect(details.outstanding).toHaveText('$9.90');
  expect(await counts(page)).toEqual({ creates: 1, completes: 0, cancels: 2, charges: 0 });
  expect(errors).toEqual([]);
});
