/*
 * Takes a member who has just signed up from the payment methods list through the phone
 * verification to the card entry. Each test signs up a member of its own, so neither relies on a
 * card or a verified phone left by the other. The first test follows the whole way, country list
 * included, and then checks both the list and the requests the page sent. The second stops at the
 * card entry and checks only where going back leads.
 */
import type { Page } from '@playwright/test';

import { SURRY, SURRY_VENUE } from '../fixtures/venues';
import { expect, test } from './fixtures';
import { standInRemotePictures } from './samplePictures';
import { screen, signIn } from './helpers';
import { addPaymentMethodPage } from './pages/addPaymentMethod';
import { homePage } from './pages/home';
import { paymentMethodsPage } from './pages/paymentMethods';
import { countryListPage, phoneVerificationPage } from './pages/phoneVerification';
import { chooseVenue, headerBack, receivedOperations, signUpNewMember } from './payments';

// Runs before a test opens the app, so the pictures are already stood in for when the first screen
// loads.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
  await standInRemotePictures(page);
});

/** A member who just signed up (no card, payments unverified), signed in at Surry Hills. */
async function newMemberAtSurry(page: Page) {
  // The sign-up returns the email and password that the sign-in below types, so it has to come
  // first.
  const member = await signUpNewMember(page);
  await page.goto('/');
  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu-login').click();
  await signIn(page, member.email, member.password);
  await chooseVenue(page, SURRY, SURRY_VENUE.name);
}

// Home's check-in button is not built yet: the way to the card entry here is the
// payment-methods list's "Add Payment Method", which takes the same verification detour.
test('a new member adds a card: phone verification with the country detour, then the card field', async ({
  page,
}) => {
  await newMemberAtSurry(page);
  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu').getByText('Payment methods').click();
  const list = paymentMethodsPage(page);
  await list.expectShown();
  // The list starts empty and without its edit control, so the single row counted at the end can
  // only be the card added here.
  await expect(list.rows).toHaveCount(0);
  await expect(list.edit).toHaveCount(0);
  await list.addPaymentMethod.click();

  const verification = phoneVerificationPage(page);
  await verification.expectShown();
  await expect(page.getByText('Verification', { exact: true }).first()).toBeVisible();
  await verification.country.click();
  await expect(screen(page, 'CountryList').or(page.getByTestId('searchBar'))).toBeVisible();
  await countryListPage(page).pick('Australia');
  await verification.expectShown();
  // The pick made in the country list has to survive the return to this screen. The prefix is
  // chosen there, so the number below is typed without it.
  await expect(verification.country).toContainText('+61');
  await verification.number.fill('412345678');
  await verification.send.click();
  await verification.code.fill('123456');
  await verification.verify.click();

  const card = addPaymentMethodPage(page);
  await card.expectShown();
  await expect(card.cardField).toBeVisible();
  const bodies: string[] = [];
  // Listening starts before the card is typed, so requests sent during the typing are recorded
  // too. A request without a body is kept as its address alone.
  page.on('request', (request) => bodies.push(`${request.url()} ${request.postData() ?? ''}`));
  await card.typeCard('5555 5555 5555 4444', '04/31');

  // The new card is current on the list, and the verification is not on the way back.
  await list.expectShown();
  await expect(list.rows).toHaveCount(1);
  await expect(list.root.getByText('•••• 4444')).toBeVisible();
  await expect(list.root.getByText('Mastercard')).toBeVisible();
  // The card's number went nowhere: not to the platform, not to the card provider.
  expect(bodies.filter((body) => /5555\s*5555|55555555/.test(body))).toEqual([]);
  // Guards the check above, which would also pass if nothing had been recorded: at least one
  // request must have gone to the card provider.
  expect(bodies.some((body) => body.includes('/card-provider/'))).toBe(true);
  // Takes the first confirmation to check the form of its id; the count below then rules out a
  // second one for the same card.
  const [added] = await receivedOperations(page, 'ConfirmSetupIntent');
  expect(added.variables?.intentId).toMatch(/^seti_\d+$/);
  expect(await receivedOperations(page, 'ConfirmSetupIntent')).toHaveLength(1);
  await headerBack(page);
  await expect(homePage(page).venueName).toContainText(SURRY_VENUE.name);
});

test('going back from the card entry skips the verification', async ({ page }) => {
  await newMemberAtSurry(page);
  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu').getByText('Payment methods').click();
  await paymentMethodsPage(page).addPaymentMethod.click();
  const verification = phoneVerificationPage(page);
  await verification.number.fill('412345678');
  await verification.send.click();
  await verification.code.fill('123456');
  await verification.verify.click();
  await addPaymentMethodPage(page).expectShown();
  await headerBack(page);
  await paymentMethodsPage(page).expectShown();
  // A count of zero means the verification has left the document. A screen merely hidden behind
  // the list would still be counted.
  await expect(verification.root).toHaveCount(0);
});
