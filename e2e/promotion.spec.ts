import { expect, test } from './fixtures';
import { received } from './helpers';
import { openHarbourHome, promotionPage } from './pages/promotion';
import { inventoryItemPage } from './pages/savedOffer';

test('promotion: cards from Home redeem; an item reward leads to the claim; a card that needs a payment method redeems with the current one', async ({
  page,
}) => {
  const home = await openHarbourHome(page);
  const promotion = promotionPage(page);
  /** The bodies of the redemptions' finishing requests, oldest first. */
  const finishes = async () => {
    const answer = await page.request.get('/__control/received');
    const requests = (await answer.json()) as { path: string; body: unknown }[];
    return requests.filter((r) => /^\/customerpromotions\/[^/]+\/finish$/.test(r.path));
  };

  // Points: redeemed, then back on Home.
  await home.card('card-points').click();
  await expect(promotion.title).toHaveText('Double points today');
  await page.screenshot({ path: 'test-results/screens/promotion.png' });
  const started = (await received(page, '/promotions/promo-points/start')).length;
  await promotion.action.click();
  await expect(home.root).toBeVisible();
  expect(await received(page, '/promotions/promo-points/start')).toHaveLength(started + 1);

  // An item: the promotion page gives way to the claim screen; back leads Home.
  await home.card('card-coffee').click();
  await promotion.action.click();
  const claim = inventoryItemPage(page);
  await expect(claim.title).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/promotion-item-claim.png' });
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(home.root).toBeVisible();

  // A payment method is needed: Home has loaded the member's saved card, so after the
  // confirmation the redemption goes at once with it (no detour through adding one).
  await home.card('card-credit').click();
  await promotion.action.click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/promotion-confirm.png' });
  await promotion.confirm.click();
  await expect(home.root).toBeVisible();
  await expect
    .poll(async () => (await finishes()).at(-1)?.body)
    .toEqual({ cardId: expect.stringMatching(/.+/) });
});
