/*
 * Opens the same bill by a typed reference, a scanned code and a link, then pays it in full with a
 * tip. The first two ways step back to the lookup, and the third carries on to the payment. What
 * the screen showed, what was sent and what the summary lists are then compared, in minor units
 * where sums are added.
 */
import { expect, test } from './fixtures';

import { APP_SLUG, deliverLink, screen, watchPageErrors } from './helpers';
import {
  billDetails,
  billSelect,
  billSummary,
  goBack,
  minorUnits,
  openBillLookup,
  payments,
  received,
  scan,
} from './pages/bill';

test.use({ viewport: { width: 390, height: 844 } });

test('a bill found by a typed reference, a scanned code and a link is paid in full with a tip', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openBillLookup(page);
  const lookup = billSelect(page);
  const details = billDetails(page);

  // A typed reference.
  await expect(lookup.input).toBeVisible();
  await lookup.lookUp('12');
  await expect(details.root).toBeVisible();
  await expect(details.outstanding).toHaveText('$64.50');
  await goBack(page);

  // A scanned code: the scanner opens it as a link to the lookup with the reference.
  await lookup.scanLink.click();
  await scan(page, `${APP_SLUG}://loc/loc-harbour/bill?ref=T12`);
  await expect(details.root).toBeVisible();
  // The field keeps the reference as scanned, T12, although the lookup above was made with 12.
  await expect(page.getByTestId('table-number').last()).toHaveValue('T12');
  await goBack(page);

  // A link carrying the reference goes straight on.
  await deliverLink(page, `${APP_SLUG}://loc/loc-harbour/bill?ref=12`);
  await expect(details.root).toBeVisible();
  const outstanding = minorUnits(await details.outstanding.textContent());
  expect(outstanding).toBe(6450);

  await details.payOutstanding.click();
  await page.getByRole('radio').first().click();
  await details.tipConfirm.click();
  await expect(details.paymentTitle).toBeVisible();
  await expect(page.getByText('The total amount has changed.')).toHaveCount(0);
  // Goes from the "Total" label to its parent, whose text also holds the amount. It is read before
  // paying, while the payment step is still shown.
  const shownTotal = minorUnits(
    await page.getByText('Total', { exact: true }).last().locator('..').textContent(),
  );
  await details.payWithCard.click();

  const summary = billSummary(page);
  await expect(summary.root).toBeVisible();
  await expect(summary.outstanding).toHaveText('$0.00');
  // Only one payment is created here, so the other of the two was already on the bill.
  await expect(summary.payments).toHaveCount(2);
  await expect(summary.tips.last()).toHaveText('$6.00');
  await expect(summary.payMore).toHaveCount(0);

  const creates = await received(page, 'CreateBillPaymentMutation');
  // The tip travels apart from the amount: 6450 and 600 are sent, while the member sees their sum,
  // 7050.
  expect(creates.map((r) => [r.variables?.amount, r.variables?.tip])).toEqual([[6450, 600]]);
  expect(shownTotal).toBe(6450 + 600);
  expect(await payments.charges(page)).toBe(1);
  expect(await received(page, 'CompleteBillPaymentMutation')).toHaveLength(1);
  expect(await received(page, 'CancelBillPaymentMutation')).toHaveLength(0);

  await summary.done.click();
  await expect(screen(page, 'Home')).toBeVisible();
  expect(errors).toEqual([]);
});
