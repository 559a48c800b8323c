/*
 * Covers paying part of a bill through an amount the member types. The first test pays a part and
 * then the rest, and checks that the two amounts add up to the whole bill. The second looks at the
 * amount field itself, using a paused page clock to place a key press between the tap and the work
 * deferred after it.
 */
import { expect, test } from './fixtures';

import { screen, watchPageErrors } from './helpers';
import {
  billDetails,
  billSummary,
  minorUnits,
  openBillLookup,
  payments,
  received,
} from './pages/bill';

test.use({ viewport: { width: 390, height: 844 } });

test('a split payment leaves a balance that "Pay More" pays, and the bill is finalised', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openBillLookup(page, '?ref=12');
  const details = billDetails(page);
  await expect(details.outstanding).toHaveText('$64.50');

  await details.splitTotal.click();
  await details.amountInput.fill('20.05');
  await expect(details.amountInput).toHaveValue('$20.05');
  await details.splitContinue.click();
  await details.tipSkip.click();
  await expect(details.paymentTitle).toBeVisible();
  await details.payWithCard.click();

  const summary = billSummary(page);
  // $64.50 less $20.05 leaves $44.45.
  await expect(summary.outstanding).toHaveText('$44.45');
  await expect(summary.payments).toHaveCount(2);
  await summary.payMore.click();

  await expect(details.outstanding).toHaveText('$44.45');
  // The rest is taken from the screen, 4445, and must match the second create; 2005 + 4445 = 6450
  // then shows that no cent was lost or paid twice.
  const rest = minorUnits(await details.outstanding.textContent());
  await details.payOutstanding.click();
  await details.tipSkip.click();
  await details.payWithCard.click();
  await expect(summary.outstanding).toHaveText('$0.00');
  await expect(summary.payMore).toHaveCount(0);

  const creates = await received(page, 'CreateBillPaymentMutation');
  expect(creates.map((r) => [r.variables?.amount, r.variables?.tip])).toEqual([
    [2005, 0],
    [rest, 0],
  ]);
  expect(2005 + rest).toBe(6450);
  expect(await payments.charges(page)).toBe(2);
  expect(await received(page, 'CompleteBillPaymentMutation')).toHaveLength(2);

  // The bill is paid: "Done" leaves without asking.
  await summary.done.click();
  await expect(screen(page, 'Home')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the amount field keeps a digit typed at once after the tap, and its text is then replaced whole', async ({
  page,
}) => {
  await openBillLookup(page, '?ref=12');
  const details = billDetails(page);
  await expect(details.outstanding).toHaveText('$64.50');
  await details.splitTotal.click();

  // The first key lands before anything deferred after the focus has run.
  await page.clock.install();
  // The clock can only be paused at a later time, hence the second added. From here the page's
  // timers stand still until they are run by hand.
  await page.clock.pauseAt(Date.now() + 1_000);
  await details.amountInput.click();
  await page.keyboard.type('1');
  // Runs the timers due within 200 ms. If one of them selected the whole text now, the "1" would
  // be replaced by the next keys and the field would end at $2.50 instead of $12.50.
  await page.clock.runFor(200);
  await page.clock.resume();
  await page.keyboard.type('2.50');
  await expect(details.amountInput).toHaveValue('$12.50');

  // Tapped again with an amount in it: all of it is selected, so typing replaces it.
  await details.root.click({ position: { x: 5, y: 5 } });
  // The tap near the corner took the focus out of the field, so this one focuses it afresh.
  await details.amountInput.click();
  // Polled because the selection may follow the tap with a delay. It must run from 0 to 6, the
  // dollar sign included.
  await expect
    .poll(() =>
      details.amountInput.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]),
    )
    .toEqual([0, '$12.50'.length]);
  await page.keyboard.type('20');
  await expect(details.amountInput).toHaveValue('$20');

  await details.splitContinue.click();
  await details.tipSkip.click();
  await expect(details.paymentTitle).toBeVisible();
  // The create is sent by the time the payment step shows, so the amount can be checked without
  // paying: $20 is 2000.
  const creates = await received(page, 'CreateBillPaymentMutation');
  expect(creates.map((r) => r.variables?.amount)).toEqual([2000]);
});
