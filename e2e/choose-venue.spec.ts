/*
 * Drives the venue chooser in a browser, first without a geolocation and then with one at Bondi,
 * checking sorting, search, map markers, details and saving. Journeys enter either from the home
 * screen through a shared helper, which starts the watchers before the page loads, or straight
 * after a sign-in. Saving goes through a second helper that checks the name on the home screen and
 * the request the server recorded. The watchers hand back arrays that keep filling while the page
 * runs, so each journey compares them with an empty list as its last step.
 */
import type { Page } from '@playwright/test';

import { BONDI, BONDI_VENUE, HARBOUR, POP_UP, SURRY, SURRY_VENUE } from '../fixtures/venues';
import { expect, test } from './fixtures';
import { startSignedIn, watchPageErrors } from './helpers';
import { homePage } from './pages/home';
import { locationDetailsPage } from './pages/locationDetails';
import { locationsPage } from './pages/locations';
import { platformDouble } from './platform';

/** Standing at the beach kiosk: the kiosk is nearest, then Surry Hills, then the harbour. */
const AT_BONDI = { latitude: -33.8908, longitude: 151.2743 };

/** API requests that failed or were answered with an error status. */
function watchFailedRequests(page: Page): string[] {
  const failed: string[] = [];
  // Only the path is tested, so an API request counts whatever its host, while a map tile or
  // picture that fails to load does not.
  const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');
  page.on('requestfailed', (request) => {
    if (isApi(request.url())) failed.push(`${request.method()} ${request.url()}`);
  });
  // An error status is still a completed request for Playwright and raises no "requestfailed", so
  // a 500 is seen only here.
  page.on('response', (response) => {
    if (isApi(response.url()) && response.status() >= 400) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  return failed;
}

/** Whether the sample API was asked for the venue's cards. */
async function cardsAskedFor(page: Page, locationId: string): Promise<boolean> {
  const answer = await page.request.get('/__control/received?operation=PromotionCardsQuery');
  const received = (await answer.json()) as { variables?: { locationId?: string } }[];
  // The venue id has to match too: cards requested earlier for another venue would otherwise
  // satisfy the check.
  return received.some((request) => request.variables?.locationId === locationId);
}

async function openChooser(page: Page) {
  // Both watchers must be attached before the page loads, since events raised earlier are not
  // replayed.
  const errors = watchPageErrors(page);
  const failed = watchFailedRequests(page);
  await page.goto('/');
  await homePage(page).venueChooser.click();
  const locations = locationsPage(page);
  await locations.expectShown();
  return { errors, failed, locations };
}

async function saveAndExpectHome(page: Page, name: string, locationId: string) {
  await locationsPage(page).save.click();
  await expect(homePage(page).venueName).toContainText(name);
  // The name may show before the cards request reaches the server, so the record is read
  // repeatedly until it does.
  await expect.poll(() => cardsAskedFor(page, locationId)).toBe(true);
}

test.describe('without a position', () => {
  test('choose a venue by search', async ({ page }) => {
    const { errors, failed, locations } = await openChooser(page);
    expect(await locations.isActive('name')).toBe(true);
    // The row names come back as a plain array, which a bare expect would compare once; polling
    // gives the list time to settle.
    await expect
      .poll(() => locations.rowNames())
      .toEqual(['Bondi Beach Kiosk', 'Harbour Bar', 'Pop-up Stall', 'Surry Hills Kitchen']);

    await locations.searchBar.fill('nowhere');
    await expect(locations.noResults).toHaveText('No results');
    await locations.clearText.click();
    await expect.poll(() => locations.rowNames()).toHaveLength(4);

    // Lower-case words match the capitalised locality.
    await locations.searchBar.fill('surry hills');
    // Exact equality also proves that the other three rows have gone, not just that the match is
    // listed.
    await expect.poll(() => locations.rowNames()).toEqual(['Surry Hills Kitchen']);
    // The map stays hidden from the search field's focus until a venue is picked.
    await expect(locations.map).toHaveCount(0);
    await locations.row(SURRY).click();
    await expect(locations.map).toBeVisible();
    await saveAndExpectHome(page, SURRY_VENUE.name, SURRY);
    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
  });

  test('after a sign-in the chooser comes first, and "Save" leads "Home"', async ({ page }) => {
    const errors = watchPageErrors(page);
    await startSignedIn(page);
    const locations = locationsPage(page);
    await locations.row(BONDI).click();
    await saveAndExpectHome(page, BONDI_VENUE.name, BONDI);
    // A count of zero means the chooser has left the page altogether; one merely hidden beneath
    // the home screen would fail.
    await expect(locations.searchBar).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"Nearest" with the permission denied: "Settings" opens the app\'s settings', async ({
    page,
  }) => {
    const { errors, locations } = await openChooser(page);
    await locations.sortByDistance.click();
    await expect(page.getByTestId('alert-title')).toHaveText('Check Settings');
    await page.getByTestId('alert-button-Settings').click();
    await expect.poll(async () => (await platformDouble(page, 'settings')).opened).toBe(1);
    // The settings must open through their own call, not as a link, so the list of opened links
    // stays empty.
    expect(await platformDouble(page, 'links')).toEqual([]);
    // The refused switch leaves the list sorted by name.
    expect(await locations.isActive('name')).toBe(true);
    expect(errors).toEqual([]);
  });
});

test.describe('with a position', () => {
  // The position reaches the page only with the permission granted as well, so both are set.
  test.use({ geolocation: AT_BONDI, permissions: ['geolocation'] });

  test('the list opens nearest first; "A-Z" then "Nearest" re-sorts it', async ({ page }) => {
    const { errors, failed, locations } = await openChooser(page);
    const nearestFirst = [BONDI_VENUE.name, SURRY_VENUE.name, 'Harbour Bar', 'Pop-up Stall'];
    await expect.poll(() => locations.rowNames()).toEqual(nearestFirst);
    expect(await locations.isActive('distance')).toBe(true);
    // The stall has no distance in its title and sorts after every venue that has one: 0 m, 6 km,
    // 7 km, then the stall.
    expect(await locations.rowTitles()).toEqual([
      'Bondi Beach Kiosk - 0 m',
      'Surry Hills Kitchen - 6 km',
      'Harbour Bar - 7 km',
      'Pop-up Stall',
    ]);

    await locations.sortByName.click();
    // This order differs from the nearest-first one, where Surry Hills is second and not last, so
    // a button that did nothing would fail here.
    await expect
      .poll(() => locations.rowNames())
      .toEqual([BONDI_VENUE.name, 'Harbour Bar', 'Pop-up Stall', SURRY_VENUE.name]);
    await locations.sortByDistance.click();
    await expect.poll(() => locations.rowNames()).toEqual(nearestFirst);
    expect(await locations.isActive('distance')).toBe(true);

    await locations.row(BONDI).click();
    await saveAndExpectHome(page, BONDI_VENUE.name, BONDI);
    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
  });

  test('choose from a map marker, then read its details', async ({ page }) => {
    const { errors, failed, locations } = await openChooser(page);
    // Small: only the current venue's marker.
    await expect(locations.marker(HARBOUR)).toBeVisible();
    await expect(locations.marker(BONDI)).toHaveCount(0);
    // The position is counted in pixels from the map's top left corner; without it Playwright
    // would click the centre.
    await locations.map.click({ position: { x: 10, y: 10 } });
    // Big: every venue with coordinates.
    await expect(locations.marker(BONDI)).toBeVisible();
    await expect(locations.marker(SURRY)).toBeVisible();
    await expect(locations.marker(POP_UP)).toHaveCount(0);

    await locations.marker(BONDI).click();
    await expect(locations.save).toBeVisible();
    await expect(locations.row(BONDI)).toContainText('✓');
    // Surry's marker was visible on the big map, so its absence shows that picking Bondi also
    // shrank the map.
    await expect(locations.marker(SURRY)).toHaveCount(0);

    await locations.moreDetails(BONDI).click();
    const details = locationDetailsPage(page);
    await expect(details.hours).toContainText('Daily 07:00–17:00');
    await expect(details.address).toContainText(
      /Queen Elizabeth Dr,\s*\nNorth Pavilion\nBondi Beach/,
    );
    await details.phone.click();
    await details.homepage.click();
    await details.address.click();
    // The whole list is compared in order, so it must match the three presses above: phone,
    // homepage, address. A repeated or extra link would fail.
    expect(await platformDouble(page, 'links')).toEqual([
      'tel:+61290000003',
      'http://bondi.example.test',
      'geo:0,0?q=-33.8908,151.2743(Bondi%20Beach%20Kiosk)',
    ]);

    // The screens below keep their headers: the top one is the last.
    await page.getByTestId('header-back').last().click();
    // The pick survives the details and is saved from the list.
    await saveAndExpectHome(page, BONDI_VENUE.name, BONDI);
    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
  });
});
