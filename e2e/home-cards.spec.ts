import type { Page } from '@playwright/test';

import { HARBOUR } from '../fixtures';
import { expect, test } from './fixtures';
import {
  navigationBreadcrumbs,
  POLL_MS,
  receivedOperations,
  startSignedIn,
  standInSampleDataHosts,
  watchPageErrors,
} from './helpers';
import { homePage } from './pages/home';
import { platformDouble } from './platform';

/** The routes opened so far, in order. */
async function opened(page: Page) {
  return (await navigationBreadcrumbs(page)).map((crumb) => crumb.message);
}

/** The sample API's count of card reads, asked by the page itself. */
function cardReadsAskedByPage(page: Page) {
  return page.evaluate(async () => {
    const answer = await fetch('/__control/received?operation=PromotionCardsQuery');
    return ((await answer.json()) as unknown[]).length;
  });
}

async function goBack(page: Page) {
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(homePage(page).root).toBeVisible();
}

test('home card actions: a promotion, a web link, a mail link, a saved offer, and an order that completes', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchPageErrors(page);
  // The page's own clock, so the journey moves it on to each refresh instead of waiting.
  await page.clock.install();
  await standInSampleDataHosts(page);
  await startSignedIn(page);
  // The harbour's order and delivery start over as in progress, whatever ran before (Home,
  // beneath the venue chooser after the sign-in, has read the cards already).
  expect(
    (await page.request.post('/__control/restart-orders', { data: { location: HARBOUR } })).ok(),
  ).toBe(true);
  await page.goto('/');
  const home = homePage(page);
  await home.expectVenue('Harbour Bar');
  const cardReads = async () => (await receivedOperations(page, 'PromotionCardsQuery')).length;
  const readsAtStart = await cardReads();

  await expect(home.card('card-order')).toContainText('Preparing');
  await expect(home.card('card-delivery')).toContainText('Arriving');

  await home.card('card-points').click();
  await expect.poll(() => opened(page)).toContain('NAVIGATE Promotion');
  await goBack(page);

  await home.card('card-social').click();
  await expect.poll(() => opened(page)).toContain('NAVIGATE WebView');
  await goBack(page);

  await home.card('card-mail').click();
  await expect
    .poll(() => platformDouble(page, 'links'))
    .toContain('mailto:hello@harbour.example.test');
  expect((await opened(page)).filter((message) => message === 'NAVIGATE WebView')).toHaveLength(1);

  await home.savedOffers.getByText('Free dessert').click();
  await expect.poll(() => opened(page)).toContain('NAVIGATE InventoryCode');
  await goBack(page);
  await home.savedOffers.getByText('Tote bag').click();
  await expect.poll(() => opened(page)).toContain('NAVIGATE InventoryItem');
  await goBack(page);

  // Reads every 10 seconds while an order runs bring the finished order and delivery.
  await expect(async () => {
    await page.clock.fastForward(POLL_MS);
    await expect(home.card('card-order')).toContainText('Ready', { timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await expect(home.card('card-delivery')).toContainText('$32.50');
  const readsWhenDone = await cardReads();
  expect(readsWhenDone).toBeGreaterThan(readsAtStart);
  // Nothing runs any more: no read comes in the next refresh period. The count is asked
  // from the page, after anything the page sent while its clock moved on.
  await page.clock.fastForward(POLL_MS);
  expect(await cardReadsAskedByPage(page)).toBe(readsWhenDone);

  expect(errors).toEqual([]);
});
