import { expect, test } from './fixtures';

import { watchPageErrors } from './helpers';
import { homePage } from './pages/home';

test('a guest start lands on "Home" with a venue of the sample merchant', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');

  const home = homePage(page);
  await home.expectVenue('Harbour Bar');
  // A guest is offered to get started; the side menu offers signing in.
  await expect(page.getByTestId('sign-up-btn')).toBeVisible();
  await home.menuButton.click();
  await expect(page.getByTestId('side-menu-login')).toBeVisible();
  expect(errors).toEqual([]);
});
