/*
 * Drives the drawer at the foot of Home in a phone-sized viewport, checking where it rests around
 * a check-in and a check-out, and that Tab passes over its options while it is closed. Each test
 * signs in, opens Home and waits for the harbour venue before it touches the drawer. The server is
 * reset before each test, so one test's check-in does not carry into the next.
 */
import { expect, test } from './fixtures';
import { startSignedIn, standInSampleDataHosts, watchPageErrors } from './helpers';
import { activeCheckInPage } from './pages/activeCheckIn';
import { homePage } from './pages/home';
import { mainStack } from './pages/mainStack';
import { postCheckInPage } from './pages/postCheckIn';
import { standInRemotePictures } from './samplePictures';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
  await standInRemotePictures(page);
  await standInSampleDataHosts(page);
});

test('the drawer rests at the foot of Home after a check-in and after the check-out', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  await page.goto('/');
  const home = homePage(page);
  await home.expectVenue('Harbour Bar');
  await home.expectDrawerAtRest();

  // Straight from the toggle to the option, while the drawer is still rising.
  await home.drawerToggle.click();
  await home.checkInButton.click();
  const tab = activeCheckInPage(page);
  // Digits here mean the check-in has its number, so going back cannot outrun it; Home must then
  // show a number too.
  await expect(tab.number).toHaveText(/^\d+$/);
  await mainStack(page).back();
  await expect(home.checkInNumber).toHaveText(/^\d+$/);
  await expect(home.drawerTitle).toContainText('Your number is');
  await home.expectDrawerAtRest();

  await home.checkInNumber.click();
  await tab.leave.click();
  await tab.confirm.click();
  const thanks = postCheckInPage(page);
  await expect(thanks.points).toHaveText(/points$/);
  await thanks.done.click();
  await expect(home.drawerToggle).toBeVisible();
  await home.expectDrawerAtRest();
  expect(errors).toEqual([]);
});

test('the keyboard never reaches the options of the closed drawer', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/');
  const home = homePage(page);
  await home.expectVenue('Harbour Bar');
  await home.expectDrawerAtRest();

  // The walk ends at the toggle or after 80 presses. Running out leaves toggleReached false and
  // fails the test, so an empty list cannot pass merely because focus never got that far.
  const reached: string[] = [];
  let toggleReached = false;
  for (let step = 0; step < 80 && !toggleReached; step++) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const active = document.activeElement;
      return {
        inBody: !!active?.closest('[data-testid="drawer-item"]'),
        isToggle: active?.getAttribute('data-testid') === 'drawer-toggle',
        text: active?.textContent ?? '',
      };
    });
    // Gathered rather than asserted at once, so a failure lists the text of every option that took
    // focus on the way.
    if (focus.inBody) reached.push(focus.text);
    toggleReached = focus.isToggle;
  }
  expect(toggleReached).toBe(true);
  // Past the toggle, the next stop is outside the drawer.
  await page.keyboard.press('Tab');
  const next = await page.evaluate(
    () => !!document.activeElement?.closest('[data-testid="drawer-item"]'),
  );
  expect(reached).toEqual([]);
  expect(next).toBe(false);
  await home.expectDrawerAtRest();

  // Open, its options take the keyboard in their turn.
  await home.drawerToggle.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await expect(home.checkInButton).toBeFocused();
});
