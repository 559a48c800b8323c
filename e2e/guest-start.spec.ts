import { expect, test } from './fixtures';

import { screen, watchPageErrors } from './helpers';

test('a guest start lands on "Home" with a venue of the sample merchant', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');

  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('current-location-name')).toHaveText('Harbour Bar');
  // The side menu offers signing in to a guest.
  await page.getByTestId('open-menu').click();
  await expect(page.getByTestId('side-menu-login')).toBeVisible();
  expect(errors).toEqual([]);
});
