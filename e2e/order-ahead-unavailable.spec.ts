/*
 * Follows an ordering link from the start page through the location step to a menu whose venue
 * takes no orders, checking that products stay browsable.
 */
import { expect, test } from './fixtures';
import { APP_SLUG, deliverLink } from './helpers';
import { locationConfirmPage, orderingMenuPage } from './pages/orderAhead';

test('a venue whose ordering is switched off shows its menu under the notice, and no cart bar', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('open-menu')).toBeVisible();
  await deliverLink(page, `${APP_SLUG}://loc/loc-pop-up/order`);
  await locationConfirmPage(page).next.click();

  const menu = orderingMenuPage(page);
  await expect(menu.unavailable).toHaveText('Ordering is currently unavailable');
  await expect(menu.product('prod-lemonade')).toBeVisible();
  // The assertions above have already waited for the menu, so a count of zero is not just a page
  // still loading.
  await expect(menu.cartBar).toHaveCount(0);
});
