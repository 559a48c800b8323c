import { expect, test } from './fixtures';

import { screen, signIn, watchPageErrors } from './helpers';
import { locationsPage } from './pages/locations';
import { classicLogin } from './pages/signIn';

test('signing in leads where the start-up screen says, and so does a restart', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(screen(page, 'Home')).toBeVisible();

  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu-login').click();
  await expect(classicLogin(page).screen).toBeVisible();
  await signIn(page);

  // After a sign-in without the new sign-in flow: "Locations", above "Home", so a member
  // keeping the current venue (no "Save" for it) goes back there.
  await locationsPage(page).expectShown();
  await expect(page.getByTestId('location-save-btn')).toHaveCount(0);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(screen(page, 'Home')).toBeVisible();

  // A restart with the stored token: a plain start of a signed-in member goes "Home".
  await page.reload();
  await expect(screen(page, 'Home')).toBeVisible();
  await page.getByTestId('open-menu').click();
  await expect(page.getByTestId('side-menu-name')).toHaveText('Sam Sample');
  await expect(page.getByTestId('side-menu-login')).toHaveCount(0);
  expect(errors).toEqual([]);
});
