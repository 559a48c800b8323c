/*
 * Follows two saved offers from Home: one that only shows a code, and one that is claimed with the
 * venue's collection code. Control returns to Home after each, first by the back button and then
 * by the end of the countdown.
 */
import { HARBOUR, HARBOUR_VENUE } from '../fixtures';
import { expect, test } from './fixtures';
import { received } from './helpers';
import { openHarbourHome } from './pages/promotion';
import { inventoryCodePage, inventoryItemPage } from './pages/savedOffer';

test('saved offer: a code to show, and an item claimed with the collection code, counted down and closed', async ({
  page,
}) => {
  // The countdown runs in real time, so its ten seconds count against this limit.
  test.setTimeout(60_000);
  const home = await openHarbourHome(page);

  await home.savedOffers.getByText('Free dessert').click();
  const code = inventoryCodePage(page);
  await expect(code.codeText).toHaveText('DESSERT-2027');
  await expect(code.venueName).toHaveText(HARBOUR_VENUE.name);
  await page.screenshot({ path: 'test-results/screens/saved-offer-code.png' });
  await page.getByTestId('header-back').filter({ visible: true }).click();

  await home.savedOffers.getByText('Free scoop').click();
  const claim = inventoryItemPage(page);
  await expect(claim.title).toHaveText('Free scoop');
  await expect(claim.venue).toHaveText(HARBOUR_VENUE.name);
  // The boxes draw what the hidden field under them holds, which has the focus.
  await claim.codeInput.focus();
  await page.keyboard.type('1299');
  await expect(page.getByText('Invalid code, please try again')).toBeVisible();
  // Nothing here clears the field or focuses it again, so the refused 1299 must be gone and the
  // focus kept for these keys to form a new code.
  await page.keyboard.type(HARBOUR_VENUE.itemCollectionCode!);
  await expect(page.getByText('Are you at the counter?')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/saved-offer-modal.png' });
  await claim.continue.click();
  await expect(claim.showToStaff).toBeVisible();
  // Up to two seconds may pass before the first look, hence 10, 9 or 8.
  await expect(claim.countdown).toHaveText(/^(10|9|8)$/);
  await page.screenshot({ path: 'test-results/screens/saved-offer-countdown.png' });
  expect((await received(page, '/inventory/inv-3/claim')).map((r) => r.body)).toEqual([
    { locationId: HARBOUR },
  ]);
  // Ten seconds later the screen closes by itself.
  await expect(home.root).toBeVisible({ timeout: 15_000 });
  await expect(home.savedOffers.getByText('Free scoop')).toHaveCount(0);
});
