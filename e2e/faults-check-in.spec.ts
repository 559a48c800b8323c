import type { Page } from '@playwright/test';

import { HARBOUR } from '../fixtures';
import { expect, test } from './fixtures';
import {
  expectNoLastingSpinner,
  faultCases,
  heldBackAnswered,
  HELD_BACK_MS,
  injectFault,
  signsOut,
  type ServerStep,
} from './faults';
import { POLL_MS, receivedOperations, standInSampleDataHosts, startSignedIn } from './helpers';
import { asMember } from './payments';
import { activeCheckInPage } from './pages/activeCheckIn';
import { resetSampleData } from './pages/bill';
import { expectNotBlank } from './pages/faultChecks';
import { session } from './pages/session';
import { homePage } from './pages/home';
import { postCheckInPage } from './pages/postCheckIn';

const HARBOUR_VENUE = { id: HARBOUR, name: 'Harbour Bar' };

/** A message may come only once the app has given up on a held-back answer. */
const MESSAGE_WAIT = HELD_BACK_MS + 5_000;

interface CheckInStep extends ServerStep {
  at: 'home read' | 'check in' | 'tab read' | 'check out' | 'after check-out';
  /** A query: its 401 takes the token-invalid path (a mutation's fails like any failure). */
  query: boolean;
}

// Not in the journey's order: the default run's kinds take turns along this list, so that
// both the check-in and the check-out meet a held-back answer.
const STEPS: CheckInStep[] = [
  { name: 'read the tab on Home', operation: 'CheckInQuery', at: 'home read', query: true },
  {
    name: 'check in with the saved card',
    operation: 'CheckInMutation',
    at: 'check in',
    query: false,
  },
  { name: 'read the running tab', operation: 'CheckInQuery', at: 'tab read', query: true },
  {
    name: 'read the balance for the thank-you',
    operation: 'BalanceQuery',
    at: 'after check-out',
    query: true,
  },
  {
    name: 'read the cards for the thank-you',
    operation: 'PromotionCardsQuery',
    at: 'after check-out',
    query: true,
  },
  { name: 'check out', operation: 'CheckOutMutation', at: 'check out', query: false },
];

/** The member's tab at the harbour venue as the server holds it now. */
async function serverTab(page: Page): Promise<{ number: string } | null> {
  const answer = await asMember<{ data: { checkIn: { number: string } | null } }>(
    page,
    'query ($location: String!) { checkIn(location: $location) { number } }',
    { location: HARBOUR },
  );
  return answer.data.checkIn;
}

async function openHome(page: Page) {
  await page.goto('/');
  await homePage(page).expectVenue('Harbour Bar');
}

async function pressCheckIn(page: Page) {
  const home = homePage(page);
  await home.drawerToggle.click();
  await home.checkInButton.click();
}

/** With a tab held, Home's button shows its number and leads to it. */
async function openTab(page: Page) {
  const home = homePage(page);
  await home.checkInNumber.click();
}

async function leave(page: Page) {
  const tab = activeCheckInPage(page);
  await tab.leave.click();
  await tab.confirm.click();
}

/** The tab the app shows agrees with the server's: open and shown, or closed and gone. */
async function expectTabAsOnServer(page: Page) {
  const tab = activeCheckInPage(page);
  const held = await serverTab(page);
  if (held) {
    await expect(tab.number.or(homePage(page).checkInNumber)).toHaveText(held.number);
  } else {
    // The next read of the tab (every 10 seconds) finds it closed.
    await expect(tab.root).toHaveCount(0, { timeout: HELD_BACK_MS + 10_000 });
  }
}

test.describe('check-in and check-out under server faults', () => {
  for (const c of faultCases(STEPS)) {
    test(c.title, async ({ page }) => {
      test.setTimeout(120_000);
      const { step, kind } = c;
      const tab = activeCheckInPage(page);
      const thanks = postCheckInPage(page);
      const home = homePage(page);
      const signedOut = step.query && signsOut(kind);

      // The page's own clock, so the journey moves it on to the tab's next read.
      await page.clock.install();
      await resetSampleData(page);
      await standInSampleDataHosts(page);
      await startSignedIn(page);

      const recover = async () => {
        await session(page).expectSignedOut();
        await session(page).signInAgain(HARBOUR_VENUE);
        await homePage(page).expectVenue('Harbour Bar');
      };

      if (step.at === 'home read') {
        await injectFault(page, step, kind);
        await openHome(page);
        await expectNoLastingSpinner(page);
        if (signedOut) await recover();
        await pressCheckIn(page);
        await expect(tab.number).toHaveText(/^\d+$/);
      } else {
        await openHome(page);
        if (step.at === 'check in') await injectFault(page, step, kind);
        await pressCheckIn(page);
        if (step.at === 'check in') {
          // The failure is shown in place of the tab, and no spinner stays.
          await expect(page.getByTestId('screen-fail-message').or(tab.number)).toBeVisible({
            timeout: MESSAGE_WAIT,
          });
          await expectNoLastingSpinner(page);
          await expectNotBlank(page);
          await heldBackAnswered(page, kind);
          // A check-in the server opened after all is found by the next read of the tab.
          if (await serverTab(page))
            await expect(tab.number).toHaveText(/^\d+$/, { timeout: 15_000 });
          else {
            await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
            await pressCheckIn(page);
          }
        }
        await expect(tab.number).toHaveText(/^\d+$/);
        // One tab, the one the server holds.
        await expectTabAsOnServer(page);
      }

      if (step.at === 'tab read') {
        await injectFault(page, step, kind);
        // The tab reads itself every 10 seconds: its first read comes as the clock moves on.
        await page.clock.fastForward(POLL_MS);
        await expectNoLastingSpinner(page);
        await expectNotBlank(page);
        if (signedOut) {
          await recover();
          await openTab(page);
        } else {
          await expect(tab.error).toBeVisible({ timeout: MESSAGE_WAIT });
        }
        await expect(tab.number).toHaveText(/^\d+$/);
      }

      if (step.at === 'check out') {
        await injectFault(page, step, kind);
        await leave(page);
        await expect(tab.error).toBeVisible({ timeout: MESSAGE_WAIT });
        await expectNoLastingSpinner(page);
        await heldBackAnswered(page, kind);
        await expectTabAsOnServer(page);
        if (await serverTab(page)) {
          await leave(page);
          await expect(thanks.points).toBeVisible();
          await thanks.done.click();
        }
      } else {
        if (step.at === 'after check-out') await injectFault(page, step, kind);
        await leave(page);
        await expect(thanks.message).toHaveText(/^Thanks for visiting! \$[\d.]+ was charged\.$/);
        await expectNoLastingSpinner(page);
        await expectNotBlank(page);
        if (step.at === 'after check-out' && signsOut(kind)) await recover();
        else await thanks.done.click();
      }

      await expect(home.root).toBeVisible();
      await expect(home.checkInNumber).toHaveCount(0);
      expect(await serverTab(page)).toBeNull();
      // The app sends no check-in of its own: one press, and one more after a check-in that
      // failed before the server opened the tab.
      const opened = await receivedOperations(page, 'CheckInMutation');
      const pressedAgain = step.at === 'check in' && kind !== 'time-out';
      expect(opened).toHaveLength(pressedAgain ? 2 : 1);
    });
  }
});
