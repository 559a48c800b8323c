/*
 * Drives a bar visit in the browser from check-in to check-out, once with charges arriving and
 * once with the first check-out refused. Both tests start from one helper that leaves the member
 * on the open tab and hands back the page objects and the collected page errors, which each test
 * expects to be empty at its end. Server behaviour is steered through control requests, and the
 * first test also compares the mutations received.
 */
import type { Page } from '@playwright/test';

import { HARBOUR } from '../fixtures';
import { expect, test } from './fixtures';
import {
  receivedOperations,
  startSignedIn,
  standInSampleDataHosts,
  watchPageErrors,
} from './helpers';
import { activeCheckInPage } from './pages/activeCheckIn';
import { homePage } from './pages/home';
import { postCheckInPage } from './pages/postCheckIn';

/** Signs in, opens "Home" at the harbour venue and checks in from the drawer. */
async function checkInFromDrawer(page: Page) {
  // Watching starts before the first navigation, so errors raised while the page loads are
  // collected too.
  const errors = watchPageErrors(page);
  await standInSampleDataHosts(page);
  await startSignedIn(page);
  await page.goto('/');
  const home = homePage(page);
  await home.expectVenue('Harbour Bar');
  await home.drawerToggle.click();
  await home.checkInButton.click();
  const tab = activeCheckInPage(page);
  // Waiting for digits proves the check-in has gone through; callers can then read the number
  // without a wait of their own.
  await expect(tab.number).toHaveText(/^\d+$/);
  return { errors, home, tab };
}

test('a member with a saved card checks in from the drawer, is charged and checks out', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { errors, home, tab } = await checkInFromDrawer(page);
  const number = await tab.number.textContent();
  await expect(tab.orderText).toContainText('Order as usual');
  await expect(tab.changeLink).toBeVisible();

  // Staff ring up a charge; the 10-second read brings it in and the card can no longer change.
  await expect(tab.charges.first()).toHaveText('$6.50', { timeout: 15_000 });
  await expect(tab.changeLink).toHaveCount(0);
  await expect(tab.orderText).toHaveCount(0);
  await expect(tab.yourNumber).toHaveText('Your number is');

  // A charge from the venue's side arrives with a later read.
  await page.request.post('/__control/check-in-charge', {
    data: { location: HARBOUR, amount: 1250 },
  });
  // The amount was posted in cents, so 1250 must appear as $12.50, and exactly once even if
  // several reads bring it in.
  await expect(tab.charges.filter({ hasText: '$12.50' })).toHaveCount(1, { timeout: 15_000 });
  const charged = await tab.charges.allTextContents();
  const totalSeen = await tab.total.textContent();
  // Sums in whole cents, so floating-point error can't build up: "$6.50" and "$12.50" give 650 +
  // 1250 = 1900, shown as "$19.00".
  const cents = charged.reduce((sum, text) => sum + Math.round(Number(text.slice(1)) * 100), 0);
  expect(totalSeen).toBe(`$${(cents / 100).toFixed(2)}`);

  await tab.leave.click();
  await expect(tab.prompt).toContainText('Are you sure?');
  await tab.confirm.click();

  const thanks = postCheckInPage(page);
  await expect(thanks.intro).toHaveText('Thanks Sam!');
  // The tab may have grown by one more charge while the prompt was open.
  await expect(thanks.message).toHaveText(/^Thanks for visiting! \$[\d.]+ was charged\.$/);
  const message = (await thanks.message.textContent()) ?? '';
  // The match can't be null, because the pattern awaited above requires a dollar amount.
  const chargedInAll = Math.round(Number(/\$([\d.]+)/.exec(message)![1]) * 100);
  expect(chargedInAll).toBeGreaterThanOrEqual(cents);
  // One point per full dollar, rounded down: 1950 cents earn 19 points.
  await expect(thanks.points).toHaveText(`${Math.floor(chargedInAll / 100)} points`);
  await thanks.done.click();
  await home.expectVenue('Harbour Bar');
  await expect(home.checkInNumber).toHaveCount(0);

  // One check-in on the card the member saw, one check-out, at the venue shown.
  const checkIns = await receivedOperations(page, 'CheckInMutation');
  // Comparing the whole list makes a duplicate check-in fail as well as a wrong card.
  expect(checkIns.map((r) => r.variables)).toEqual([
    { location: HARBOUR, paymentMethod: 'pm-visa' },
  ]);
  const checkOuts = await receivedOperations(page, 'CheckOutMutation');
  expect(checkOuts.map((r) => r.variables)).toEqual([{ location: HARBOUR }]);
  expect(await tab.root.count()).toBe(0);
  expect(number).not.toBe('');
  expect(errors).toEqual([]);
});

test('a check-out the server refuses keeps the member on the tab, and a retry leaves', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const { errors, tab } = await checkInFromDrawer(page);
  // The refusal comes as a GraphQL error inside a 200 response, not as an HTTP failure.
  await page.request.post('/__control/fail', {
    data: {
      operation: 'CheckOutMutation',
      status: 200,
      body: { data: { checkOutOfV2: null }, errors: [{ message: 'The venue is offline.' }] },
    },
  });
  await tab.leave.click();
  await tab.confirm.click();
  await expect(tab.error).toHaveText('The venue is offline.');
  await expect(tab.root).toBeVisible();
  await expect(postCheckInPage(page).root).toHaveCount(0);

  // Leaving again needs the prompt confirmed again.
  await tab.leave.click();
  await tab.confirm.click();
  await expect(postCheckInPage(page).points).toHaveText('0 points');
  expect(errors).toEqual([]);
});
