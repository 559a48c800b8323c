/**
 * Server faults on the way to a saved card and on its deletion: each request of adding a card
 * (the set-up intent, the save of the confirmed set-up, the phone verification before it) and
 * of deleting one (the removal, the list's re-read after it) meets a fault. The member sees a
 * message or the sign-in, tries again, and the list the app shows after a re-read is the
 * server's, with no card saved twice.
 */
import type { Page } from '@playwright/test';

import { SURRY, SURRY_VENUE } from '../fixtures/venues';
import { MASTERCARD, SAMPLE_PAYMENT_METHODS } from '../fixtures/wallet';
import {
  expectMessage,
  expectNoLastingSpinner,
  faultCases,
  heldBackAnswered,
  injectFault,
  patient,
  signsOut,
  type FaultKind,
  type ServerStep,
} from './faults';
import { expect, test } from './fixtures';
import { startSignedIn } from './helpers';
import { addPaymentMethodPage } from './pages/addPaymentMethod';
import { paymentMethodsPage } from './pages/paymentMethods';
import { phoneVerificationPage } from './pages/phoneVerification';
import { session } from './pages/session';
import { asMember, chooseVenue, headerBack, receivedOperations } from './payments';
import { standInRemotePictures } from './samplePictures';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
  await standInRemotePictures(page);
});

/** The sample member's card ids as the server holds them. */
async function serverCards(page: Page): Promise<string[]> {
  const answer = await asMember<{ data: { me: { paymentMethods: { id: string }[] } } }>(
    page,
    '{ me { paymentMethods { id } } }',
  );
  return answer.data.me.paymentMethods.map((method) => method.id);
}

async function openList(page: Page) {
  await page.getByTestId('open-menu').filter({ visible: true }).click();
  await page.getByTestId('side-menu').getByText('Payment methods').click();
  await paymentMethodsPage(page).expectShown();
}

/** Signed in at Surry Hills with the sample cards, on the payment-methods list. */
async function startOnList(page: Page) {
  await startSignedIn(page);
  await chooseVenue(page, SURRY, SURRY_VENUE.name);
  await openList(page);
  await expect(paymentMethodsPage(page).rows).toHaveCount(SAMPLE_PAYMENT_METHODS.length);
}

/** The phone-verification detour up to the code, for a member whose payments are unverified. */
async function sendPhoneCode(page: Page) {
  const verification = phoneVerificationPage(page);
  await verification.number.fill('412345678');
  await verification.send.click();
  await expect(verification.code).toBeVisible();
  await verification.code.fill('123456');
}

interface CardStep extends ServerStep {
  /** The member's payments need a phone verification first. */
  unverified?: boolean;
  /** Whether the journey ends with one card more (else with the Mastercard deleted). */
  adds: boolean;
  /** From the list to just before the request that meets the fault. */
  reach(page: Page): Promise<void>;
  /** The member's action that sends the request. */
  act(page: Page): Promise<void>;
  /** What the member sees once the request failed (a 401 to a mutation fails it too). */
  expectFailed(page: Page): Promise<void>;
  /** The member tries again from where the failure left them, up to the list. */
  retry(page: Page): Promise<void>;
}

const card = (page: Page) => addPaymentMethodPage(page);
const list = (page: Page) => paymentMethodsPage(page);

/** Types the card on a fresh opening of the card screen; the list then shows it. */
async function addCardAfresh(page: Page) {
  await list(page).addPaymentMethod.click();
  await expect(card(page).cardField).toBeVisible();
  await card(page).typeCard();
  await list(page).expectShown();
}

const STEPS: CardStep[] = [
  {
    name: 'ask for a set-up intent',
    operation: 'CreateSetupIntent',
    adds: true,
    reach: async () => {},
    act: (page) => list(page).addPaymentMethod.click(),
    async expectFailed(page) {
      await expectMessage(card(page).error);
      await expect(card(page).cardField).toHaveCount(0);
    },
    // No retry on the screen: leaving it and opening it again asks for a new intent.
    async retry(page) {
      await headerBack(page);
      await addCardAfresh(page);
    },
  },
  {
    name: 'save the confirmed card',
    operation: 'ConfirmSetupIntent',
    adds: true,
    async reach(page) {
      await list(page).addPaymentMethod.click();
      await expect(card(page).cardField).toBeVisible();
    },
    act: (page) => card(page).typeCard(),
    async expectFailed(page) {
      await expectMessage(card(page).error);
    },
    // The card field shows again: the member types the card once more.
    async retry(page) {
      await expect(card(page).cardField).toBeVisible();
      await card(page).typeCard();
      await list(page).expectShown();
    },
  },
  {
    name: 'delete a card',
    operation: 'RemovePaymentMethodMutation',
    adds: false,
    reach: (page) => list(page).edit.click(),
    act: (page) => list(page).deleteButton(MASTERCARD.id).click(),
    // A failed removal shows no message: the row stays.
    async expectFailed(page) {
      await patient(list(page).row(MASTERCARD.id)).toBeVisible();
    },
    async retry(page) {
      await list(page).deleteButton(MASTERCARD.id).click();
    },
  },
  {
    name: 'read the list again after a delete',
    operation: 'PaymentMethodsQuery',
    adds: false,
    reach: (page) => list(page).edit.click(),
    act: (page) => list(page).deleteButton(MASTERCARD.id).click(),
    // The removal went through: the row is gone, whatever the re-read answered.
    async expectFailed(page) {
      await expect(list(page).row(MASTERCARD.id)).toHaveCount(0);
    },
    retry: async () => {},
  },
  {
    name: 'send the phone code',
    operation: 'RequestPhoneNumberVerificationMutation',
    unverified: true,
    adds: true,
    async reach(page) {
      await list(page).addPaymentMethod.click();
      await phoneVerificationPage(page).number.fill('412345678');
    },
    act: (page) => phoneVerificationPage(page).send.click(),
    async expectFailed(page) {
      await expectMessage(page.getByTestId('phone-number-error'));
    },
    async retry(page) {
      const verification = phoneVerificationPage(page);
      await verification.send.click();
      await verification.code.fill('123456');
      await verification.verify.click();
      await card(page).typeCard();
      await list(page).expectShown();
    },
  },
  {
    name: 'check the phone code',
    operation: 'VerifyPhoneNumberMutation',
    unverified: true,
    adds: true,
    async reach(page) {
      await list(page).addPaymentMethod.click();
      await sendPhoneCode(page);
    },
    act: (page) => phoneVerificationPage(page).verify.click(),
    async expectFailed(page) {
      await expectMessage(page.getByTestId('verification-code-error'));
    },
    // A code the server took late is used up: the member asks for a new one.
    async retry(page) {
      await page.getByTestId('change-number').filter({ visible: true }).click();
      await sendPhoneCode(page);
      await phoneVerificationPage(page).verify.click();
      await card(page).typeCard();
      await list(page).expectShown();
    },
  },
];

/** A 401 ends the session only where the client runs its token-invalid path: queries. */
const endsSession = (step: CardStep, kind: FaultKind) =>
  signsOut(kind) && step.operation === 'PaymentMethodsQuery';

for (const c of faultCases(STEPS)) {
  test(c.title, async ({ page }) => {
    const { step, kind } = c;
    test.setTimeout(60_000);
    if (step.unverified) await page.request.post('/__control/unverify-payments');
    await startOnList(page);
    await step.reach(page);
    await injectFault(page, step, kind);
    await step.act(page);

    if (endsSession(step, kind)) {
      const member = session(page);
      await member.expectSignedOut();
      await member.signInAgain({ id: SURRY, name: SURRY_VENUE.name });
      await openList(page);
    } else {
      await step.expectFailed(page);
      await expectNoLastingSpinner(page);
      await step.retry(page);
    }

    // Whatever the server did with a held-back request, it holds one card per save.
    await heldBackAnswered(page, kind);
    const held = await serverCards(page);
    expect(held).toHaveLength(SAMPLE_PAYMENT_METHODS.length + (step.adds ? 1 : -1));
    if (!step.adds) expect(held).not.toContain(MASTERCARD.id);

    // Read again: the list the app shows is the server's.
    await page.reload();
    await openList(page);
    await expect(list(page).rows).toHaveCount(held.length);
    for (const id of held) await expect(list(page).row(id)).toBeVisible();
    await expectNoLastingSpinner(page);
    if (step.operation === 'ConfirmSetupIntent') {
      // Saving again sends the set-up the provider confirmed, never a second confirmation.
      const saves = await receivedOperations(page, 'ConfirmSetupIntent');
      expect(new Set(saves.map((s) => s.variables?.intentId)).size).toBe(1);
    }
  });
}

// The card provider's own confirmation fails on the device: nothing reaches the server, the
// member sees why and types the card again.
for (const [name, outcome] of [
  ['declines the card', { error: { message: 'Your card was declined.' } }],
  ['fails outright', { throw: 'The card provider could not be reached.' }],
] as const) {
  test(`the card provider's confirmation ${name}`, async ({ page }) => {
    await startOnList(page);
    await list(page).addPaymentMethod.click();
    await expect(card(page).cardField).toBeVisible();
    await page.evaluate((next) => {
      const platform = window as unknown as {
        __platform: { payments: { next(outcome: unknown): void } };
      };
      platform.__platform.payments.next(next);
    }, outcome);
    await card(page).typeCard();
    await expect(card(page).error).toHaveText(
      'error' in outcome ? outcome.error.message : outcome.throw,
    );
    await expectNoLastingSpinner(page);
    expect(await receivedOperations(page, 'ConfirmSetupIntent')).toHaveLength(0);
    await card(page).typeCard();
    await list(page).expectShown();
    expect(await serverCards(page)).toHaveLength(SAMPLE_PAYMENT_METHODS.length + 1);
  });
}
