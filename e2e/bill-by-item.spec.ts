/*
 * Pays one bill in two parts by choosing single units, and checks that each payment takes the sum
 * the cart showed.
 */
import { expect, test } from './fixtures';

import { watchPageErrors } from './helpers';
import {
  billDetails,
  billSummary,
  minorUnits,
  openBillLookup,
  payments,
  received,
} from './pages/bill';

test.use({ viewport: { width: 390, height: 844 } });

test('chosen units of a dish with sub-items are paid for what the member saw', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openBillLookup(page, '?ref=21');
  const details = billDetails(page);
  // Three tasting plates of $10.00 with a $2.50 truffle: $32.50, shared out per plate.
  await expect(details.units).toHaveCount(4);
  const prices = page.getByTestId('item-price');
  // 3250 cents over three plates is 1083 with one cent left over, which the first plate carries:
  // 1084 + 1083 + 1083 = 3250.
  await expect(prices.nth(0)).toHaveText('$10.84');
  await expect(prices.nth(1)).toHaveText('$10.83');
  await expect(prices.nth(2)).toHaveText('$10.83');
  await expect(page.getByText('Truffle ($2.50)')).toHaveCount(3);

  await details.units.nth(1).click();
  await details.units.nth(3).click();
  await expect(details.cartSum).toHaveText('$17.33');
  // Read from the screen before paying, so the amount sent is compared with what was displayed and
  // not with a constant.
  const shown = minorUnits(await details.cartSum.textContent());
  await details.cartPay.click();
  await details.tipSkip.click();
  await details.payWithCard.click();

  const summary = billSummary(page);
  // The units come to $32.50 + $6.50 = $39.00, and $39.00 less $17.33 leaves $21.67.
  await expect(summary.outstanding).toHaveText('$21.67');
  const creates = await received(page, 'CreateBillPaymentMutation');
  expect(creates.map((r) => r.variables?.amount)).toEqual([shown]);
  expect(await payments.charges(page)).toBe(1);

  // The rest, chosen unit by unit, pays exactly what is left.
  await summary.payMore.click();
  // Paid units keep their places in the list, so the first and third plates are still at 0 and 2:
  // $10.84 + $10.83 = $21.67.
  await details.units.nth(0).click();
  await details.units.nth(2).click();
  await expect(details.cartSum).toHaveText('$21.67');
  await details.cartPay.click();
  await details.tipSkip.click();
  await details.payWithCard.click();
  await expect(summary.outstanding).toHaveText('$0.00');
  expect(await payments.charges(page)).toBe(2);
  expect(errors).toEqual([]);
});
