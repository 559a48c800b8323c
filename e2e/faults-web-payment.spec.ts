/**
 * A venue's web ordering page paying through the app under server faults: the reads the
 * page's bridge answers from (the member, the current card) and the payment's authorisation
 * meet a 500, a held-back answer, a body that is not JSON or a 401. The page always gets an
 * answer or the app shows a message or the sign-in; nothing keeps spinning; the page is
 * handed one nonce for the order it paid, and paying again after a failure works.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_MEMBER } from '../fixtures/member';
import { SURRY, SURRY_VENUE } from '../fixtures/venues';
import {
  expectNoLastingSpinner,
  expectTokenDropped,
  faultCases,
  heldBackAnswered,
  HELD_BACK_MS,
  injectFault,
  serverFailures,
  signsOut,
  type FaultKind,
  type ServerStep,
} from './faults';
import { expect, test } from './fixtures';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from './helpers';
import { homePage } from './pages/home';
import { locationsPage } from './pages/locations';
import { paymentWebViewPage } from './pages/paymentWebView';
import { classicLogin } from './pages/signIn';
import { backAtVenue } from './pages/venueChooser';
import { chooseVenue, receivedOperations } from './payments';
import { standInRemotePictures } from './samplePictures';

interface WebPaymentStep extends ServerStep {
  /** Whether the request goes out at the sign-in, as Home opens (reads) or on "Confirm". */
  at: 'sign-in' | 'home' | 'confirm';
}

const STEPS: WebPaymentStep[] = [
  { name: 'authorise the payment', operation: 'AuthorizePaymentMutation', at: 'confirm' },
  { name: 'current card read', operation: 'PaymentMethodsQuery', at: 'home' },
  { name: 'member read', operation: 'UserQuery', at: 'sign-in' },
];

/** What the page shows for each fault when the authorisation fails. */
const PAGE_ERRORS: Record<FaultKind, string> = {
  'server error': 'Response not successful: Received status code 500',
  'time-out': 'The server took too long to answer. Please try again.',
  'not JSON': 'An unknown error has occurred',
  // A mutation answered 401 is no lost session: it fails like any refused request.
  unauthorised: 'Response not successful: Received status code 401',
};

const PAID = /^Request (\d+) paid, nonce nonce-\d+$/;

/** Signs in from the side menu; `beforeLogin` runs with the form filled in. */
async function signInFromMenu(page: Page, beforeLogin?: () => Promise<void>) {
  await page.getByTestId('open-menu').filter({ visible: true }).click();
  await page.getByTestId('side-menu-login').filter({ visible: true }).click();
  const form = classicLogin(page);
  await form.email.fill(SAMPLE_EMAIL);
  await form.password.fill(SAMPLE_PASSWORD);
  await beforeLogin?.();
  await form.login.click();
  // The sign-in waits for the member's read, which may be held back.
  await expect(locationsPage(page).searchBar).toBeVisible({ timeout: HELD_BACK_MS });
}

/** Home at Surry Hills, then the venue's ordering page in the app's web view. */
async function openWebPayment(page: Page) {
  if (await locationsPage(page).searchBar.isVisible()) await backAtVenue(page, SURRY);
  // Two options at the venue: they fold under the drawer's toggle.
  await homePage(page).drawerToggle.click();
  await page.getByTestId('web-payment-btn').filter({ visible: true }).click();
  const web = paymentWebViewPage(page);
  await expect(web.root.or(web.failed).first()).toBeVisible();
  return web;
}

/** The ordering page loaded and greeting the member; opened from Home unless already open. */
async function openOrderingPage(page: Page, opened?: ReturnType<typeof paymentWebViewPage>) {
  const web = opened ?? (await openWebPayment(page));
  await web.expectShown();
  await expect(web.page.greeting).toHaveText(
    `Hello ${SAMPLE_MEMBER.firstName} ${SAMPLE_MEMBER.lastName}`,
  );
  return web;
}

/** Pays on the page and answers the request the page sent. */
async function payOnPage(web: ReturnType<typeof paymentWebViewPage>) {
  await web.page.pay.click();
  await expect(web.prompt.message).toHaveText('Process payment for $12.50');
  await web.prompt.confirm.click();
}

async function expectPaidOnce(page: Page, web: ReturnType<typeof paymentWebViewPage>) {
  await expect(web.page.result).toHaveText(PAID);
  await expect(web.prompt.message).toHaveCount(0);
  await expectNoLastingSpinner(page);
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
  await standInRemotePictures(page);
});

for (const c of faultCases(STEPS)) {
  test(c.title, async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    const atSignIn = c.step.at === 'sign-in';
    await signInFromMenu(page, atSignIn ? () => injectFault(page, c.step, c.kind) : undefined);
    if (c.step.at === 'home') {
      await chooseVenue(page, SURRY, SURRY_VENUE.name);
      await injectFault(page, c.step, c.kind);
      // Home reads the current card as it mounts, which it did at the sign-in already:
      // opening the app again sends the read that meets the fault.
      await page.reload();
      // The fault is used up: the read met it.
      const queued = async () => (await serverFailures(page)).queued.length;
      await expect.poll(queued).toBe(0);
    }

    if (c.step.at !== 'confirm') {
      let opened: ReturnType<typeof paymentWebViewPage> | undefined;
      if (signsOut(c.kind)) {
        // The read was refused: the member is a guest again, at the venue chooser or on
        // Home, and signs in once more from the side menu.
        await expectTokenDropped(page);
        await expectNoLastingSpinner(page);
        const chooser = locationsPage(page).searchBar;
        await expect(chooser.or(homePage(page).menuButton).first()).toBeVisible();
        if (await chooser.isVisible()) await backAtVenue(page, SURRY);
        await signInFromMenu(page);
      } else {
        await heldBackAnswered(page, c.kind);
        await expectNoLastingSpinner(page);
        // Without the member or the card the screen says what it needs and loads no page.
        const web = await openWebPayment(page);
        if (await web.failed.isVisible()) {
          await expect(web.failed).toHaveText(/^(Phone number|Payment method) is required$/);
          await expect(web.root).toHaveCount(0);
          expect(await receivedOperations(page, 'AuthorizePaymentMutation')).toHaveLength(0);
          return;
        }
        // The member and the card were known already (a read before the held-back one).
        opened = web;
      }
      const web = await openOrderingPage(page, opened);
      await payOnPage(web);
      await expectPaidOnce(page, web);
      expect(await receivedOperations(page, 'AuthorizePaymentMutation')).toHaveLength(1);
      return;
    }

    const web = await openOrderingPage(page);
    await injectFault(page, c.step, c.kind);
    await payOnPage(web);
    // The page gets the failure; the prompt has closed and nothing spins in the app.
    await expect(web.page.result).toHaveText(`Request 1 failed: ${PAGE_ERRORS[c.kind]}`, {
      timeout: HELD_BACK_MS,
    });
    await expect(web.prompt.message).toHaveCount(0);
    await expectNoLastingSpinner(page);
    await expect(web.root).toBeVisible();

    // Paying again: one nonce for the order, handed to the request that asked for it.
    await payOnPage(web);
    await expectPaidOnce(page, web);
    await expect(web.page.result).toHaveText(/^Request 2 paid/);
    expect(await receivedOperations(page, 'AuthorizePaymentMutation')).toHaveLength(2);
  });
}
