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
  await expect(summary.outstanding).toHaveText('$44.45');
  await expect(summary.payments).toHaveCount(2);
  await summary.payMore.click();

  await expect(details.outstanding).toHaveText('$44.45');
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
