import { expect, type Page } from '@playwright/test';

import { BONDI, BONDI_VENUE, HARBOUR, HARBOUR_VENUE } from '../../fixtures';
import { startSignedIn } from '../helpers';
import { standInRemotePictures } from '../samplePictures';
import { homePage } from './home';
import { locationsPage } from './locations';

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

/** Signs in at a phone's size and chooses the Bondi venue, which leads "Home". */
export async function openBondiHome(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await standInRemotePictures(page);
  await startSignedIn(page);
  const locations = locationsPage(page);
  await locations.row(BONDI).click();
  await locations.save.click();
  await expect(homePage(page).venueName).toContainText(BONDI_VENUE.name);
}

/**
 * Opens the harbour's Home; choosing the venue loads its cards. After a sign-in the harbour is
 * already chosen, so another venue comes first.
 */
export async function openHarbourHome(page: Page) {
  await openBondiHome(page);
  const home = homePage(page);
  await home.venueChooser.click();
  const locations = locationsPage(page);
  await locations.row(HARBOUR).click();
  await locations.save.click();
  await expect(home.venueName).toContainText(HARBOUR_VENUE.name);
  return homeFeed(page);
}
