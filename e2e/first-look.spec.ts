/*
 * Two journeys start at Home and open the side menu: one checks that the menu's pictures and fonts
 * really load before following an entry, the other that the document title follows the screen in
 * front.
 */
import { expect, test } from './fixtures';

import { screen } from './helpers';
import { classicLogin } from './pages/signIn';

/** Whether every picture drawn inside `testId` has loaded. */
async function picturesLoaded(page: import('@playwright/test').Page, testId: string) {
  return page.evaluate((id) => {
    const images = Array.from(document.querySelectorAll(`[data-testid="${id}"] img`));
    // An empty list must count as not loaded, since `every` is true for no elements;
    // `naturalWidth` stays 0 while a picture is loading or broken.
    return images.length > 0 && images.every((img) => (img as HTMLImageElement).naturalWidth > 0);
  }, testId);
}

test('the side menu shows its pictures and fonts, and "Payment methods" opens the payment methods', async ({
  page,
}) => {
  await page.goto('/');
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page).toHaveTitle('Zorv Sample');

  await page.getByTestId('open-menu').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByText('My activity')).toBeVisible();
  await expect(menu.getByText('Vouchers')).toBeVisible();
  await expect.poll(() => picturesLoaded(page, 'side-menu')).toBe(true);
  // A declared face is listed before its font has loaded, so the status is polled too;
  // `arrayContaining` lets other faces be in any state.
  await expect
    .poll(() => page.evaluate(() => Array.from(document.fonts, (f) => `${f.family} ${f.status}`)))
    .toEqual(expect.arrayContaining(['Barlow-Regular loaded', 'Pellwick-Regular loaded']));

  await menu.getByText('Payment methods').click();
  await expect(screen(page, 'PaymentMethods')).toBeVisible();
});

test('the browser tab carries the header title of the screen in front', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page, 'Home')).toBeVisible();
  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu-login').click();
  await expect(classicLogin(page).screen).toBeVisible();
  await expect(page).toHaveTitle('Login');
});
