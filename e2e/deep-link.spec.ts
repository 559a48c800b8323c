/*
 * Delivers a check-in link to the running app and checks both its visible effect, the changed
 * venue, and the navigation it recorded.
 */
import { expect, test } from './fixtures';

import { APP_SLUG, deliverLink, navigationBreadcrumbs, watchPageErrors } from './helpers';
import { homePage } from './pages/home';

test('a check-in link makes its venue current; with no tab held it leads back home', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  const home = homePage(page);
  // Harbour Bar must be current first, or the later check would not prove a change.
  await home.expectVenue('Harbour Bar');

  await deliverLink(page, `${APP_SLUG}://loc/loc-surry/checkin`);

  await home.expectVenue('Surry Hills Kitchen');
  const crumbs = await navigationBreadcrumbs(page);
  expect(crumbs).toContainEqual(
    expect.objectContaining({
      message: 'NAVIGATE ActiveCheckIn',
      data: {
        screen: 'Main',
        params: { screen: 'ActiveCheckIn', params: { locationId: 'loc-surry' } },
      },
    }),
  );
  expect(errors).toEqual([]);
});
