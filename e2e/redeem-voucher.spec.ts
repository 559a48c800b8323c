/*
 * Runs four voucher codes through one session: one typed, one arriving by link, one already used
 * and one unknown. Each success ends in an alert whose OK leads back to Home, so the step after it
 * has to reach the voucher screen afresh. The two refusals stay on the screen, so the last code is
 * typed over the one before it.
 */
import { APP_SLUG, deliverLink, received } from './helpers';
import { expect, test } from './fixtures';
import { alertDialog } from './pages/alert';
import { homePage } from './pages/home';
import { openBondiHome } from './pages/promotion';
import { sideMenu } from './pages/sideMenu';
import { voucherPage } from './pages/voucher';

test('voucher: a typed code redeems, a link redeems on arrival, used and unknown codes say so', async ({
  page,
}) => {
  await openBondiHome(page);
  const home = homePage(page);

  const menu = sideMenu(page);
  const voucher = voucherPage(page);
  const alert = alertDialog(page);
  await menu.go('Vouchers');
  await expect(voucher.apply).toBeDisabled();
  await voucher.code.fill('coffee4u');
  await expect(voucher.code).toHaveValue('COFFEE4U');
  await page.screenshot({ path: 'test-results/screens/voucher-typed.png' });
  await voucher.apply.click();
  await expect(alert.title).toHaveText('Coffee on us');
  await expect(alert.message).toHaveText('20 points have been added to your account.');
  await alert.button('OK').click();
  await expect(home.venueName).toBeVisible();

  // A link's code goes as it came, and is redeemed without a press.
  await deliverLink(page, `${APP_SLUG}://voucher/coffee4u`);
  await expect(alert.title).toHaveText('Coffee on us');
  await expect(voucher.code).toHaveValue('coffee4u');
  await alert.button('OK').click();
  await expect(home.venueName).toBeVisible();
  await expect
    .poll(async () => (await received(page, '/codes/coffee4u/redemptions')).length)
    .toBe(1);

  await menu.go('Vouchers');
  await voucher.code.fill('spring25');
  await voucher.apply.click();
  await expect(page.getByText('This code has already been used.')).toBeVisible();
  // A used code removes the button altogether, unlike the empty field, which only disables it;
  // typing another code brings it back.
  await expect(voucher.apply).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/voucher-used.png' });

  await voucher.code.fill('NO SUCH/CODE');
  await expect(voucher.apply).toBeEnabled();
  await voucher.apply.click();
  await expect(page.getByText("Sorry, we don't recognise that code.")).toBeVisible();
  // The space and the slash travel as %20 and %2F, so the code stays one path segment.
  expect(await received(page, '/codes/NO%20SUCH%2FCODE/redemptions')).toHaveLength(1);
  // Refusals show as text in the screen, with no alert.
  await expect(alert.root).toHaveCount(0);
});
