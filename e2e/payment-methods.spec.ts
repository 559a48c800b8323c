/*
 * Walks a member with two saved cards through marking, editing and deleting while a tab runs on
 * the Visa. The order matters: the tab must exist before the list opens, and the refused Visa
 * deletion is tried while the Mastercard is still there and marked.
 */
import { HARBOUR, HARBOUR_VENUE, SURRY, SURRY_VENUE } from '../fixtures/venues';
import { MASTERCARD, VISA } from '../fixtures/wallet';
import { expect, test } from './fixtures';
import { standInRemotePictures } from './samplePictures';
import { startSignedIn } from './helpers';
import { homePage } from './pages/home';
import { paymentMethodsPage } from './pages/paymentMethods';
import { checkInWith, chooseVenue } from './payments';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
  await standInRemotePictures(page);
});

test('the payment-methods list: pick a card, edit, delete one; the running tab keeps its card', async ({
  page,
}) => {
  await startSignedIn(page);
  // The harbour is already current after a sign-in and the chooser offers no "Save" for the
  // current venue, so Surry goes first; `chooseVenue` clicks "Save" without checking and would
  // time out.
  await chooseVenue(page, SURRY, SURRY_VENUE.name);
  await homePage(page).venueChooser.click();
  await chooseVenue(page, HARBOUR, HARBOUR_VENUE.name);
  // A tab at the harbour on the Visa, then Home reads it again.
  await checkInWith(page, HARBOUR, VISA.id);
  await page.reload();
  await expect(homePage(page).venueName).toContainText(HARBOUR_VENUE.name);

  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu').getByText('Payment methods').click();
  const list = paymentMethodsPage(page);
  await list.expectShown();
  await expect(list.rows).toHaveCount(2);
  await expect(list.tick(VISA.id)).toBeVisible();

  await list.row(MASTERCARD.id).click();
  await expect(list.tick(MASTERCARD.id)).toBeVisible();
  await expect(list.tick(VISA.id)).toHaveCount(0);

  await list.edit.click();
  await expect(list.done).toBeVisible();
  await list.deleteButton(VISA.id).click();
  await expect(list.inUseMessage).toHaveText('Sorry, this payment method is currently in use.');
  await list.inUseOk.click();
  await expect(list.inUseMessage).toHaveCount(0);
  await expect(list.row(VISA.id)).toBeVisible();

  // The Mastercard has the tick but not the tab, so its deletion goes through and the tick moves
  // to the Visa.
  await list.deleteButton(MASTERCARD.id).click();
  await expect(list.row(MASTERCARD.id)).toHaveCount(0);
  await expect(list.rows).toHaveCount(1);
  await expect(list.tick(VISA.id)).toBeVisible();
  await list.done.click();
  await expect(list.edit).toBeVisible();
  await expect(list.deleteButton(VISA.id)).toHaveCount(0);
});
