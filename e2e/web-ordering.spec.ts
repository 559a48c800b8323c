/*
 * Exercises payment requests passing from a web page in a frame to the app and the answers coming
 * back, then checks that such a frame cannot navigate the app's window. A payment goes from the
 * page's button to the app's prompt, from there to the server on Confirm, and the outcome is shown
 * in the page under a request number. The reset before each test matters because the payment
 * checks count the operations received.
 */
import type { Frame, Page } from '@playwright/test';

import { SAMPLE_MEMBER } from '../fixtures/member';
import { VISA } from '../fixtures/wallet';
import { expect, test } from './fixtures';
import { standInRemotePictures } from './samplePictures';
import { platformDouble } from './platform';
import { openOrderingPage, orderingFrame, receivedOperations } from './payments';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
  await standInRemotePictures(page);
});

test('the venue\'s ordering page pays through the app: Confirm gives a nonce, Cancel gives "Cancelled"', async ({
  page,
}) => {
  const web = await openOrderingPage(page);
  await expect(web.page.contact).toContainText(SAMPLE_MEMBER.emailAddress);

  await web.page.pay.click();
  await expect(web.prompt.message).toHaveText('Process payment for $12.50');
  await expect(web.prompt.typeText).toHaveText(VISA.typeText);
  await expect(web.prompt.idText).toHaveText(VISA.idText);
  await web.prompt.confirm.click();
  // The nonce's number varies, so only its form is checked.
  await expect(web.page.result).toHaveText(/^Request 1 paid, nonce nonce-\d+$/);
  await expect(web.prompt.message).toHaveCount(0);
  const authorised = await receivedOperations(page, 'AuthorizePaymentMutation');
  expect(authorised).toHaveLength(1);
  expect(authorised[0].variables).toMatchObject({
    cardId: VISA.id,
    order: {
      orderRef: 'WEB-1001',
      total: 12.5,
      items: [
        { name: 'Flat white', quantity: 2 },
        { name: 'Banana bread', quantity: 1 },
      ],
    },
  });

  await web.page.pay.click();
  await web.prompt.cancel.click();
  await expect(web.page.result).toHaveText('Request 2 failed: Cancelled');
  // Still the one from Confirm: Cancel sends no authorisation to the server.
  expect(await receivedOperations(page, 'AuthorizePaymentMutation')).toHaveLength(1);
});

test('a corrupt message raises "Corrupt Message"; a bad order and a server error reach the page intact', async ({
  page,
}) => {
  const web = await openOrderingPage(page);
  await web.page.corrupt.click();
  await expect
    .poll(async () => (await platformDouble(page, 'alerts')).map((alert) => alert.title))
    .toContain('Corrupt Message');
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();

  await web.page.payBadTotal.click();
  // Still request 1: the corrupt message took no number. The order is refused without a prompt
  // being left on screen.
  await expect(web.page.result).toHaveText('Request 1 failed: The order is not valid.');
  await expect(web.prompt.message).toHaveCount(0);

  // Quotes, a line break and a backslash would break a reply pasted unescaped into script or JSON.
  // Given a string, toHaveText folds whitespace, so the break matches as a space.
  const refusal = 'Card "declined"\nby the bank \\ sorry';
  // Status 200 with the error inside the data makes this a refused payment, not a failed request.
  await page.request.post('/__control/fail', {
    data: {
      operation: 'AuthorizePaymentMutation',
      status: 200,
      body: { data: { authorizePaymentV2: { nonce: null, error: { message: refusal } } } },
    },
  });
  await web.page.pay.click();
  await web.prompt.confirm.click();
  await expect(web.page.result).toHaveText(`Request 2 failed: ${refusal}`);
});

/** A page of another site that tries to send the app's own window to itself. */
const TAKEOVER_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Elsewhere</title></head>
<body><button id="leave">Continue</button>
<script>
document.getElementById('leave').onclick = function () {
  window.__tried = 'no answer';
  try { top.location = location.origin + '/taken-over'; window.__tried = 'sent'; }
  catch (error) { window.__tried = 'refused'; }
};
</script>
</body></html>`;

/** The web view's frame once it shows `url`. */
async function frameAt(page: Page, url: string): Promise<Frame> {
  // Compared as whole strings, so `url` must be in the normalised form that URL.href gives.
  await expect.poll(() => page.frames().some((f) => f.url() === url)).toBe(true);
  return page.frames().find((f) => f.url() === url)!;
}

test("a page of another origin in the web view cannot send the app's window elsewhere", async ({
  page,
  baseURL,
}) => {
  const web = await openOrderingPage(page);
  const appUrl = page.url();
  // The same server under another host name is another origin.
  const elsewhere = new URL(baseURL!);
  // baseURL must name a host other than localhost, or both pages would share an origin.
  elsewhere.hostname = 'localhost';
  const foreignUrl = new URL('/elsewhere/offer', elsewhere).href;
  // Covers the whole origin, /taken-over too, so a takeover would load and show in the checks
  // below.
  await page.route(`${elsewhere.origin}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: TAKEOVER_PAGE }),
  );
  await orderingFrame(page).evaluate((address) => window.location.assign(address), foreignUrl);
  const foreign = await frameAt(page, foreignUrl);
  // A click gives the page the user activation that a top navigation would otherwise need.
  await foreign.getByRole('button', { name: 'Continue' }).click();
  // Waits for the click handler to have run, whatever its outcome; the verdict comes from the
  // window's address below.
  await expect
    .poll(() => foreign.evaluate(() => (window as { __tried?: string }).__tried))
    .not.toBe(undefined);
  expect(page.url()).toBe(appUrl);
  await expect(web.root).toBeVisible();
  expect(page.frames().map((f) => new URL(f.url()).pathname)).not.toContain('/taken-over');
});
