import { expect, test } from './fixtures';

import { APP_SLUG, deliverLink, navigationBreadcrumbs, screen, watchPageErrors } from './helpers';

test('a check-in link makes its venue current', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('current-location-name')).toHaveText('Harbour Bar');

  await deliverLink(page, `${APP_SLUG}://loc/loc-surry/checkin`);

  await expect(screen(page, 'ActiveCheckIn')).toBeVisible();
  await expect(page.getByTestId('current-location-name').last()).toHaveText('Surry Hills Kitchen');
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
