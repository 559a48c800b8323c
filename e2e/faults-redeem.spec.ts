/**
 * Server faults on the member's redemptions: the two requests of a promotion's redemption, a
 * voucher code and the claim of a saved offer at the counter each meet a fault. The member sees
 * a message or the sign-in, the server counts the redemption at most once, and the points and
 * saved offers the app shows after a re-read are the server's.
 */
import type { Page } from '@playwright/test';

import { HARBOUR, HARBOUR_VENUE } from '../fixtures/venues';
import {
  expectNoLastingSpinner,
  faultCases,
  heldBackAnswered,
  injectFault,
  patient,
  injectFaultOnPath,
  signsOut,
  type ServerStep,
} from './faults';
import { expect, test } from './fixtures';
import { alertDialog } from './pages/alert';
import { homePage } from './pages/home';
import { homeFeed, openHarbourHome, promotionPage } from './pages/promotion';
import { inventoryItemPage } from './pages/savedOffer';
import { session } from './pages/session';
import { sideMenu } from './pages/sideMenu';
import { voucherPage } from './pages/voucher';
import { asMember } from './payments';

test.use({ viewport: { width: 390, height: 844 } });
// Points and saved offers change here: each case starts from the seed, and leaves it behind.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});
test.afterEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/** What the promotion and the voucher each give. */
const POINTS = 50;
const SCOOP = { id: 'inv-3', title: 'Free scoop' };

/** The sample member's harbour points and saved-offer ids as the server holds them. */
async function serverWallet(page: Page) {
  const answer = await asMember<{
    data: { balance: { pointsText: string | null } | null; me: { inventory: { id: string }[] } };
  }>(page, `{ balance(location: "${HARBOUR}") { pointsText } me { inventory { id } } }`);
  const { balance, me } = answer.data;
  const inventory = me.inventory;
  return {
    points: Number(/\d+/.exec(balance?.pointsText ?? '')?.[0] ?? 0),
    pointsText: balance?.pointsText ?? null,
    offers: inventory.map((item) => item.id),
  };
}

const promotion = (page: Page) => promotionPage(page);
const voucher = (page: Page) => voucherPage(page);
const claim = (page: Page) => inventoryItemPage(page);

async function redeemPoints(page: Page) {
  await homeFeed(page).card('card-points').click();
  await promotion(page).action.click();
}

async function redeemPointsToHome(page: Page) {
  await redeemPoints(page);
  await expect(homePage(page).root).toBeVisible();
}

/** The scoop's claim screen with the right collection code typed: the modal asks. */
async function readyToClaim(page: Page) {
  await homeFeed(page).savedOffers.getByText(SCOOP.title).click();
  await claim(page).codeInput.focus();
  await page.keyboard.type(HARBOUR_VENUE.itemCollectionCode!);
  await expect(page.getByText('Are you at the counter?')).toBeVisible();
}

async function typeVoucher(page: Page) {
  await sideMenu(page).go('Vouchers');
  await voucher(page).code.fill('bonus50');
}

interface RedeemStep extends ServerStep {
  /** A path holding an id the server makes on the way, matched as the request leaves. */
  pathPattern?: RegExp;
  /** What the journey redeems: points (the promotion, the voucher) or the saved scoop. */
  gives: 'points' | 'scoop';
  /** From the harbour's Home to the member's action that sends the request. */
  act(page: Page): Promise<void>;
  /** What the member sees once the request failed. */
  expectFailed(page: Page): Promise<void>;
  /** The member tries again after the failure, and ends on Home. */
  retry(page: Page): Promise<void>;
  /** The whole redemption again, after signing in anew. */
  redeem(page: Page): Promise<void>;
}

const promotionFailed = async (page: Page) => {
  await patient(promotion(page).errorTitle).toBeVisible();
  await expect(page.getByTestId('error-modal-message').filter({ visible: true })).not.toBeEmpty();
  await promotion(page).errorOk.click();
  await expect(promotion(page).action).toBeEnabled();
};

const STEPS: RedeemStep[] = [
  {
    name: 'start the promotion',
    path: '/promotions/promo-points/start',
    gives: 'points',
    act: redeemPoints,
    expectFailed: promotionFailed,
    // A start the server took late finished nothing: pressing again redeems once.
    async retry(page) {
      await promotion(page).action.click();
      await expect(homePage(page).root).toBeVisible();
    },
    redeem: redeemPointsToHome,
  },
  {
    name: 'finish the promotion',
    pathPattern: /^\/customerpromotions\/[^/]+\/finish$/,
    gives: 'points',
    act: redeemPoints,
    expectFailed: promotionFailed,
    async retry(page) {
      await promotion(page).action.click();
      // Held back, the finish goes through on the server: pressing again finishes that same
      // redemption, never a second one. Whichever of the two the server takes first is the
      // redemption; the other is refused.
      const refused = page
        .getByTestId('error-modal-message')
        .filter({ visible: true, hasText: 'That promotion was already redeemed.' });
      await expect(homePage(page).root.or(refused)).toBeVisible();
      if (await refused.isVisible()) {
        await promotion(page).errorOk.click();
        await page.getByTestId('header-back').filter({ visible: true }).click();
      }
      await expect(homePage(page).root).toBeVisible();
    },
    redeem: redeemPointsToHome,
  },
  {
    name: 'redeem a voucher code',
    path: '/codes/BONUS50/redemptions',
    gives: 'points',
    async act(page) {
      await typeVoucher(page);
      await voucher(page).apply.click();
    },
    async expectFailed(page) {
      // The message stands under the field in place of "Apply", and the code stays.
      await patient(voucher(page).apply).toHaveCount(0);
      await expect(voucher(page).code).toHaveValue('BONUS50');
    },
    // Changing the code brings "Apply" back. Held back, the first redemption goes through
    // on the server too: whichever of the two it takes first counts, the other finds the code
    // used up.
    async retry(page) {
      await voucher(page).code.fill('BONUS5');
      await voucher(page).code.fill('BONUS50');
      await voucher(page).apply.click();
      const usedUp = page.getByText('This code has already been used.');
      await expect(alertDialog(page).message.or(usedUp)).toBeVisible();
      if (await usedUp.isVisible()) {
        await page.getByTestId('header-back').filter({ visible: true }).click();
        return;
      }
      await expect(alertDialog(page).message).toHaveText('50 bonus points are yours.');
      await alertDialog(page).button('OK').click();
      await expect(homePage(page).root).toBeVisible();
    },
    async redeem(page) {
      await typeVoucher(page);
      await voucher(page).apply.click();
      await alertDialog(page).button('OK').click();
      await expect(homePage(page).root).toBeVisible();
    },
  },
  {
    name: 'claim a saved offer',
    path: `/inventory/${SCOOP.id}/claim`,
    gives: 'scoop',
    async act(page) {
      await readyToClaim(page);
      await claim(page).continue.click();
    },
    async expectFailed(page) {
      await patient(claim(page).claimError).toHaveText('Claim item failed.');
      await expect(claim(page).continue).toBeVisible();
    },
    // Held back, the first claim goes through on the server too: whichever of the two it
    // takes first counts, and the other finds the offer gone ("Claim item failed.": the
    // member then leaves without the countdown; see the report).
    async retry(page) {
      await claim(page).continue.click();
      await expectNoLastingSpinner(page);
      await expect(claim(page).showToStaff.or(claim(page).claimError)).toBeVisible();
      if (await claim(page).claimError.isVisible()) {
        await claim(page).cancel.click();
        await page.getByTestId('header-back').filter({ visible: true }).click();
        return;
      }
      await expect(homePage(page).root).toBeVisible({ timeout: 15_000 });
    },
    async redeem(page) {
      await readyToClaim(page);
      await claim(page).continue.click();
      await expect(claim(page).showToStaff).toBeVisible();
      await expect(homePage(page).root).toBeVisible({ timeout: 15_000 });
    },
  },
];

for (const c of faultCases(STEPS)) {
  test(c.title, async ({ page }) => {
    const { step, kind } = c;
    test.setTimeout(90_000);
    await openHarbourHome(page);
    const before = await serverWallet(page);
    if (step.pathPattern) await injectFaultOnPath(page, step.pathPattern, kind);
    else await injectFault(page, step, kind);
    await step.act(page);

    if (signsOut(kind)) {
      // Every request here goes through the client's REST call: a 401 ends the session.
      const member = session(page);
      await member.expectSignedOut();
      await member.signInAgain({ id: HARBOUR, name: HARBOUR_VENUE.name });
      await step.redeem(page);
    } else {
      await step.expectFailed(page);
      await expectNoLastingSpinner(page);
      await step.retry(page);
    }

    // Counted once on the server, whatever it did with a held-back request.
    await heldBackAnswered(page, kind);
    const after = await serverWallet(page);
    if (step.gives === 'points') {
      expect(after.points).toBe(before.points + POINTS);
      expect(after.offers).toEqual(before.offers);
    } else {
      expect(after.points).toBe(before.points);
      expect(after.offers).toEqual(before.offers.filter((id) => id !== SCOOP.id));
    }

    // Read again: Home shows the server's points and saved offers.
    await page.reload();
    const home = homePage(page);
    await expect(home.venueName).toContainText(HARBOUR_VENUE.name);
    await expect(page.getByTestId('balance-sub-header')).toContainText(after.pointsText!);
    await expect(home.savedOffers.first()).toBeVisible();
    await expect(home.savedOffers.getByText(SCOOP.title)).toHaveCount(
      after.offers.includes(SCOOP.id) ? 1 : 0,
    );
    await expectNoLastingSpinner(page);
  });
}
