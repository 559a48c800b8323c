import { expect, type Page } from '@playwright/test';

import { HARBOUR_VENUE } from '../../fixtures';
import { startSignedIn } from '../helpers';
import { standInRemotePictures } from '../samplePictures';
import { homePage } from './home';

/** "Promotion": one card of the venue's feed on a page of its own. */
export function promotionPage(page: Page) {
  return {
    title: page.getByTestId('promo-title').filter({ visible: true }),
    details: page.getByTestId('promo-details').filter({ visible: true }),
    action: page.getByTestId('promo-action-button').filter({ visible: true }),
    confirm: page.getByTestId('confirm').filter({ visible: true }),
    dismiss: page.getByTestId('dismiss').filter({ visible: true }),
    /** The error modal "Promotion Error" and its "OK". */
    errorTitle: page.getByText('Promotion Error'),
    errorOk: page.getByRole('button', { name: 'OK' }).filter({ visible: true }),
  };
}

/** What "Home" offers this journey: the venue's cards and the saved offers, by test id. */
export function homeFeed(page: Page) {
  const root = page.getByTestId('screen-Home').filter({ visible: true });
  return {
    root,
    card: (id: string) => root.getByTestId(`card-${id}`),
    savedOffers: root.getByTestId('saved-offer-card'),
  };
}

/** Signs in at a phone's size and opens the harbour's Home (its current venue after a sign-in). */
export async function openHarbourHome(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await standInRemotePictures(page);
  await startSignedIn(page);
  await page.goto('/');
  await expect(homePage(page).venueName).toContainText(HARBOUR_VENUE.name);
  return homeFeed(page);
}
