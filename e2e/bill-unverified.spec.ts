/*
 * Pays part of a bill as a member whose payment methods are unverified, and checks that the phone
 * verification comes in between without losing the amount typed before it.
 */
import { expect, test } from './fixtures';

import { watchPageErrors } from './helpers';
import { billDetails, billSummary, openBillLookup, payments, received } from './pages/bill';

test.use({ viewport: { width: 390, height: 844 } });

test('unverified payment methods: the phone verification first, then the same amount is paid', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openBillLookup(page, '?ref=12', { unverified: true });
  const details = billDetails(page);
  await expect(details.outstanding).toHaveText('$64.50');

  await details.splitTotal.click();
  await details.amountInput.fill('12.34');
  await details.splitContinue.click();
  // Nothing is created before the member's number is verified.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByPlaceholder('Verification Code').fill('123456');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();

  // The flow resumes at the tip step, and the amount is not asked for again.
  await details.tipSkip.click();
  await details.payWithCard.click();
  // $64.50 less the $12.34 typed before the verification leaves $52.16.
  await expect(billSummary(page).outstanding).toHaveText('$52.16');

  const creates = await received(page, 'CreateBillPaymentMutation');
  expect(creates.map((r) => [r.variables?.amount, r.variables?.tip])).toEqual([[1234, 0]]);
  // Asks for at least one verification request without fixing their number.
  expect(await received(page, 'VerifyPhoneNumberMutation')).not.toHaveLength(0);
  expect(await payments.charges(page)).toBe(1);
  expect(errors).toEqual([]);
});
