import type { Frame, Page } from '@playwright/test';

import { SAMPLE_MEMBER } from '../fixtures/member';
import { SURRY, SURRY_VENUE } from '../fixtures/venues';
import { loadSampleEnv } from '../sample-api/env';
import { WEB_ORDERING_PATH } from '../sample-api/webOrdering';
import { expect } from './fixtures';
import { startSignedIn } from './helpers';
import { homePage } from './pages/home';
import { locationsPage } from './pages/locations';
import { paymentWebViewPage } from './pages/paymentWebView';

/** The secure store's access token in the browser build (its localStorage entry). */
const TOKEN_ENTRY = 'secure:access_token';
const { APP_KEY } = loadSampleEnv({});

/** Runs a GraphQL operation on the sample API as the member signed in on the page. */
export async function asMember<T = unknown>(
  page: Page,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const token = await page.evaluate((entry) => window.localStorage.getItem(entry), TOKEN_ENTRY);
  const response = await page.request.post('/api/graphql', {
    headers: { 'Yarv-App-Key': APP_KEY, Authorization: `Bearer ${token}` },
    data: { query, variables },
  });
  return (await response.json()) as T;
}

/** Opens a tab at the venue on the card, as the check-in button would. */
export function checkInWith(page: Page, location: string, paymentMethod: string) {
  return asMember(
    page,
    'mutation ($location: String!, $paymentMethod: String!) { checkInToV2(location: $location, paymentMethod: $paymentMethod) { error { message } } }',
    { location, paymentMethod },
  );
}

/** A member with no card and unverified payments, made through the sign-up route. */
export async function signUpNewMember(page: Page) {
  const email = `new-${Date.now()}-${Math.floor(Math.random() * 1e6)}@zorv.test`;
  const password = 'New-Member-1';
  const response = await page.request.post('/api/signup', {
    headers: { 'Yarv-App-Key': APP_KEY },
    data: { EmailAddress: email, Password: password, FirstName: 'Nia', LastName: 'New' },
  });
  if (!response.ok()) throw new Error(`sign-up answered ${response.status()}`);
  return { email, password };
}

export { receivedOperations } from './helpers';

/** Picks a venue in the open venue chooser and saves it: Home then shows it. */
export async function chooseVenue(page: Page, locationId: string, name: string) {
  const locations = locationsPage(page);
  await locations.expectShown();
  await locations.row(locationId).click();
  await locations.save.click();
  await expect(homePage(page).venueName).toContainText(name);
}

/** The header's back button of the screen in front. */
export function headerBack(page: Page) {
  return page.getByTestId('header-back').filter({ visible: true }).last().click();
}

/** The web view's frame while it shows the sample ordering page. */
export function orderingFrame(page: Page): Frame {
  const frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith(WEB_ORDERING_PATH));
  if (!frame) throw new Error('The ordering page is not shown.');
  return frame;
}

/** Signs in, picks the venue with a web ordering option and opens its page in the app. */
export async function openOrderingPage(page: Page) {
  await startSignedIn(page);
  await chooseVenue(page, SURRY, SURRY_VENUE.name);
  // Two options at the venue: they fold under the drawer's toggle.
  await homePage(page).drawerToggle.click();
  await page.getByTestId('web-payment-btn').filter({ visible: true }).click();
  const web = paymentWebViewPage(page);
  await web.expectShown();
  await expect(web.page.greeting).toHaveText(
    `Hello ${SAMPLE_MEMBER.firstName} ${SAMPLE_MEMBER.lastName}`,
  );
  return web;
}
