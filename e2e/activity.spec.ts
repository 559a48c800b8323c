import { expect, test } from './fixtures';
import { activityDetailsPage, activityPage } from './pages/activity';
import { openBondiHome } from './pages/promotion';
import { sideMenu } from './pages/sideMenu';

/** The cursors of the feed's page requests, oldest first (null for a first page). */
async function pagesAsked(page: import('@playwright/test').Page): Promise<(string | null)[]> {
  const answer = await page.request.get('/__control/received?operation=MyActivityQuery');
  const requests = (await answer.json()) as { variables?: { after?: string | null } }[];
  return requests.map((request) => request.variables?.after ?? null);
}

test('activity: the feed pages in to its third page, reloads, and opens a receipt and a redemption', async ({
  page,
}) => {
  await openBondiHome(page);
  const before = (await pagesAsked(page)).length;

  const menu = sideMenu(page);
  await menu.go('My activity');
  const feed = activityPage(page);
  await expect(feed.summary).toContainText('Points');

  // Scrolling to the end asks for the pages after the first, one at a time, up to the last.
  await expect
    .poll(async () => {
      await feed.scrollToEnd();
      return (await pagesAsked(page)).slice(before);
    })
    .toEqual([null, '10', '20']);
  // The order in progress (on the second page) now stands on top of the days.
  await expect(feed.sectionTitles.first()).toHaveText('In Progress');
  await page.screenshot({ path: 'test-results/screens/activity-feed.png' });

  // Opening the feed again reloads it from the first page; the entries held show at once.
  await feed.back.click();
  const reloaded = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/graphql') &&
      (response.request().postData() ?? '').includes('MyActivityQuery'),
  );
  await menu.go('My activity');
  await expect(feed.cards.first()).toBeVisible();
  await reloaded;
  await expect.poll(async () => (await pagesAsked(page)).slice(before)[3]).toBeNull();

  const details = activityDetailsPage(page);
  await feed.card('Collected').first().click();
  await expect(details.root).toContainText('Order Detail');
  await expect(details.root).toContainText('Pick Up');
  await expect(details.orderTotal).toHaveText(/18\.00$/);
  await page.screenshot({ path: 'test-results/screens/activity-receipt.png' });

  await details.back.click();
  await feed.card('Promotion won').first().click();
  await expect(details.heading).toHaveText('Promotion');
  await expect(details.root).toContainText('Redeemed');
  await expect(details.root).toContainText('-100 points');
  await page.screenshot({ path: 'test-results/screens/activity-redemption.png' });
});
