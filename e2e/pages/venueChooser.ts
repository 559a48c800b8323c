import { expect, type Page } from '@playwright/test';

import { HARBOUR, SURRY } from '../../fixtures';
import { homePage } from './home';
import { locationsPage } from './locations';

const VENUE_NAMES: Record<string, string> = { [HARBOUR]: 'Harbour Bar', [SURRY]: 'Surry Hills' };

async function save(page: Page, locationId: string) {
  const locations = locationsPage(page);
  await locations.expectShown();
  await locations.row(locationId).click();
  const offered = await expect(locations.save)
    .toBeVisible({ timeout: 2_000 })
    .then(
      () => true,
      () => false,
    );
  if (offered) await locations.save.click();
  return offered;
}

/**
 * From the venue chooser to Home at the venue (Harbour Bar or Surry Hills). The chooser
 * offers no "Save" for the venue that is current already, and no way back when it opens
 * after a sign-in: the member then saves the other venue and comes back from Home's header.
 */
export async function backAtVenue(page: Page, locationId: string) {
  const home = homePage(page);
  if (!(await save(page, locationId))) {
    const other = locationId === HARBOUR ? SURRY : HARBOUR;
    expect(await save(page, other)).toBe(true);
    await expect(home.venueName).toContainText(VENUE_NAMES[other]);
    await home.venueChooser.click();
    expect(await save(page, locationId)).toBe(true);
  }
  await expect(home.venueName).toContainText(VENUE_NAMES[locationId]);
}
