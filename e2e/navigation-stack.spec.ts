import type { Page } from '@playwright/test';

import { HARBOUR, HARBOUR_VENUE, MASTERCARD, VISA } from '../fixtures';
import { expect, test } from './fixtures';
import {
  receivedOperations,
  startSignedIn,
  standInSampleDataHosts,
  watchFailedRequests,
  watchPageErrors,
} from './helpers';
import { activeCheckInPage } from './pages/activeCheckIn';
import { homePage } from './pages/home';
import { mainStack } from './pages/mainStack';
import { paymentMethodsPage } from './pages/paymentMethods';
import { postCheckInPage } from './pages/postCheckIn';
import { sideMenu } from './pages/sideMenu';
import { asMember } from './payments';
import { standInRemotePictures } from './samplePictures';

/** The sample side menu's entries, in its order, and the header title of the screen each opens. */
const ENTRY_TITLES: Record<string, string> = {
  Profile: 'Profile',
  'Payment methods': 'Payment Methods',
  'My activity': 'My Activity',
  Vouchers: 'Voucher',
  'Our story': 'Our story',
  Support: 'Support',
};

/** The card of the member's tab at the harbour as the server holds it. */
async function serverTabCard(page: Page) {
  const answer = await asMember<{ data: { checkIn: { paymentMethod: { id: string } } | null } }>(
    page,
    'query ($location: String!) { checkIn(location: $location) { paymentMethod { id } } }',
    { location: HARBOUR },
  );
  return answer.data.checkIn?.paymentMethod.id ?? null;
}

/** From "Home": "LEAVE" on the tab, the thanks, "DONE". */
async function checkOut(page: Page) {
  const tab = activeCheckInPage(page);
  await tab.leave.click();
  await tab.confirm.click();
  const thanks = postCheckInPage(page);
  await expect(thanks.points).toHaveText(/points$/);
  await thanks.done.click();
  await mainStack(page).expectHomeOnly();
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
  await standInRemotePictures(page);
  await standInSampleDataHosts(page);
});

test('changing the tab’s card returns to the one tab; every way home leaves Home alone in the stack', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  // A fresh start on "Home", at the harbour (the sample member's venue); the reload cancels
  // what was in flight.
  await page.goto('/');
  const home = homePage(page);
  await home.expectVenue(HARBOUR_VENUE.name);
  const failed = watchFailedRequests(page);
  const stack = mainStack(page);
  await stack.expectHomeOnly();

  // Check in on the current card, then move the tab to the other one.
  await home.drawerToggle.click();
  await home.checkInButton.click();
  const tab = activeCheckInPage(page);
  await expect(tab.number).toHaveText(/^\d+$/);
  await expect(tab.root.getByTestId('type-text')).toHaveText(VISA.typeText);
  await tab.changeLink.click();
  const methods = paymentMethodsPage(page);
  await methods.expectShown();
  await methods.row(MASTERCARD.id).click();

  await expect(tab.root.getByTestId('type-text')).toHaveText(MASTERCARD.typeText);
  await expect(tab.root.getByTestId('id-text')).toHaveText(MASTERCARD.idText);
  await stack.expectHomeAnd(HARBOUR_VENUE.name);
  await expect(page.getByTestId('screen-ActiveCheckIn')).toHaveCount(1);
  await expect(page.getByTestId('screen-PaymentMethods')).toHaveCount(0);
  const updates = await receivedOperations(page, 'UpdateCheckInMutation');
  expect(updates.map((r) => r.variables)).toEqual([
    { location: HARBOUR, paymentMethod: MASTERCARD.id },
  ]);
  expect(await serverTabCard(page)).toBe(MASTERCARD.id);

  await stack.back();
  await stack.expectHomeOnly();

  // Back to the tab from Home and out; then in and out once more.
  // With a tab open, the drawer's one button shows its number and leads to it.
  await home.checkInNumber.click();
  await expect(tab.number).toHaveText(/^\d+$/);
  await stack.expectHomeAnd(HARBOUR_VENUE.name);
  await checkOut(page);

  await home.drawerToggle.click();
  await home.checkInButton.click();
  await expect(tab.number).toHaveText(/^\d+$/);
  await checkOut(page);
  expect((await receivedOperations(page, 'CheckInMutation')).length).toBe(2);
  expect((await receivedOperations(page, 'CheckOutMutation')).length).toBe(2);
  expect(await receivedOperations(page, 'UpdateCheckInMutation')).toHaveLength(1);

  // Each side-menu entry opens one screen over Home; the back arrow returns to Home.
  const menu = sideMenu(page);
  await menu.open();
  const entries = page.getByTestId(/^side-menu-item-/);
  await expect(entries).toHaveText(Object.keys(ENTRY_TITLES));
  await menu.legal.click();
  await stack.expectHomeAnd('Legal');
  await stack.back();
  await stack.expectHomeOnly();
  for (const [entry, title] of Object.entries(ENTRY_TITLES)) {
    await menu.go(entry);
    await stack.expectHomeAnd(title);
    await stack.back();
    await stack.expectHomeOnly();
  }

  await home.drawerToggle.click();
  await home.root.getByTestId('pay-a-bill-btn').click();
  await expect(page.getByTestId('table-number-input')).toBeVisible();
  await expect(stack.homes).toHaveCount(1);
  await expect(stack.backArrows).toHaveCount(1);
  await stack.back();
  await stack.expectHomeOnly();

  expect(errors).toEqual([]);
  expect(failed).toEqual([]);
});
