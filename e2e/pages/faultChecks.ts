import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { signIn } from '../helpers';
import { locationsPage } from './locations';

/** What the member sees after a fault: a screen with something on it, never an empty page. */
export async function expectNotBlank(page: Page) {
  // A screen names itself in its header or by its test id.
  const screens = page.locator('[data-testid^="screen-"]').or(page.getByRole('heading'));
  await expect(screens.filter({ visible: true })).not.toHaveCount(0);
}

/**
 * The session ended: the side menu offers the sign-in. The menu is opened again until it
 * shows it, as the app's way back to "Init" may close a menu opened just before.
 */
export async function expectSignedOut(page: Page) {
  const login = page.getByTestId('side-menu-login');
  await expect(async () => {
    if (!(await login.isVisible()) || !(await inViewport(login)))
      await page.getByTestId('open-menu').filter({ visible: true }).first().click();
    await expect(login).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

const inViewport = (locator: Locator) =>
  expect(locator)
    .toBeInViewport({ timeout: 500 })
    .then(() => true)
    .catch(() => false);

/** Signs in again from the side menu that `expectSignedOut` left open, without a reload. */
export async function signInAgain(page: Page) {
  await page.getByTestId('side-menu-login').click();
  await signIn(page);
  await locationsPage(page).expectShown();
}
