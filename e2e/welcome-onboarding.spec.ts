import type { APIRequestContext } from '@playwright/test';

import { HARBOUR, HARBOUR_VENUE } from '../fixtures/venues';
import { expect, test } from './fixtures';

import { received, signIn } from './helpers';
import { homePage } from './pages/home';
import { sideMenu } from './pages/sideMenu';
import { countryListPage, welcomePage } from './pages/welcome';

const NEW_FLOW_EMAIL = 'new-flow@zorv.test';

test.use({ viewport: { width: 390, height: 844 } });

// This journey completes the new-flow member's profile: it starts from the seed, with
// no failure another journey left queued, and leaves the seed behind.
const reset = async ({ request }: { request: APIRequestContext }) => {
  await request.post('/__control/reset');
};
test.beforeEach(reset);
test.afterEach(reset);

test('a new member is welcomed, chooses a venue, fills the required fields and goes Home', async ({
  page,
}) => {
  // The member on the new sign-in flow: the profile lacks the phone number and the terms.
  await page.goto('/');
  await sideMenu(page).open();
  await sideMenu(page).login.click();
  await signIn(page, NEW_FLOW_EMAIL);

  const welcome = welcomePage(page);
  await expect(welcome.incomplete).toHaveText(
    'Before we move on please fill in any required information.',
  );
  await expect(welcome.greeting).toHaveText('Hi Nova, Welcome!');
  await expect(welcome.rows).toHaveCount(3);
  await page.screenshot({ path: '.test-output/screens/welcome.png' });
  await expect(page.getByText('Search more locations')).toBeVisible();

  await welcome.row(HARBOUR).click();

  // The phone number's country through the picker; the form is intact on the way back.
  await welcome.field('firstName').fill('Samira');
  await expect(welcome.greeting).toHaveText('Hi Samira, Welcome!');
  await welcome.country('phoneNumber').click();
  const countries = countryListPage(page);
  await countries.search.fill('New Zealand');
  await countries.first.click();
  await expect(welcome.field('firstName')).toHaveValue('Samira');
  await welcome.field('phoneNumber').fill('211234567');
  await page.getByTestId('agreeToTerms').click();
  await page.screenshot({ path: '.test-output/screens/welcome-filled.png' });

  await welcome.submit.click();
  await expect(homePage(page).venueName).toContainText(HARBOUR_VENUE.name);
  const posted = (await received(page, '/customers/me')).map((r) => r.body);
  expect(posted).toEqual([
    expect.objectContaining({
      firstName: 'Samira',
      phoneNumber: '+64211234567',
      agreeToTerms: true,
    }),
  ]);
  expect(posted[0]).not.toHaveProperty('Password');
});
