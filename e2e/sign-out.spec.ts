/*
 * Signs a member in, signs out through the profile and checks that a guest's state is left: an
 * empty login form, a way back to Home and a menu offering login. The error watch is set before
 * the sign-in so that it covers the whole journey.
 */
import { expect, test } from './fixtures';

import { screen, startSignedIn, watchPageErrors } from './helpers';
import { profilePage } from './pages/profile';
import { classicLogin } from './pages/signIn';

test('signing out from the profile lands on "Login", from where a guest goes back "Home"', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  // A fresh load opens Home directly, where a sign-in would stop at the venue chooser.
  await page.goto('/');
  await expect(screen(page, 'Home')).toBeVisible();
  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu-profile').click();
  await expect(profilePage(page).screen).toBeVisible();
  await profilePage(page).logout.click();

  await expect(classicLogin(page).screen).toBeVisible();
  // Nothing typed before is offered again.
  await expect(classicLogin(page).email).toHaveValue('');
  await expect(classicLogin(page).password).toHaveValue('');
  await page.getByTestId('header-back').click();
  await expect(screen(page, 'Home')).toBeVisible();
  await page.getByTestId('open-menu').click();
  await expect(page.getByTestId('side-menu-login')).toBeVisible();
  expect(errors).toEqual([]);
});
