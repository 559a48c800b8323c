import { expect, type Page } from '@playwright/test';

/** The venue chooser ("Locations"). */
export function locationsPage(page: Page) {
  const list = page.getByTestId('refresh-scroll');
  const rows = list.locator('[data-testid^="location-"]:not([data-testid$="-details"])');
  return {
    searchBar: page.getByTestId('search-bar'),
    clearText: page.getByTestId('clear-text'),
    noResults: page.getByTestId('no-results-text'),
    sortByName: page.getByTestId('name-sort-btn'),
    sortByDistance: page.getByTestId('distance-sort-btn'),
    map: page.getByTestId('locations-map'),
    marker: (locationId: string) => page.getByTestId(`marker-${locationId}`),
    save: page.getByTestId('location-save-btn'),
    row: (locationId: string) => page.getByTestId(`location-${locationId}`),
    moreDetails: (locationId: string) => page.getByTestId(`location-${locationId}-details`),

    async expectShown() {
      await expect(page.getByTestId('search-bar')).toBeVisible();
    },
    /** The rows' first lines (name, and " - " with the distance when known), top to bottom. */
    async rowTitles(): Promise<string[]> {
      const texts = await rows.allInnerTexts();
      return texts.map((text) => text.split('\n')[0].trim());
    },
    /** The rows' venue names, top to bottom. */
    async rowNames(): Promise<string[]> {
      return (await this.rowTitles()).map((title) => title.split(' - ')[0]);
    },
    /** Whether the sort option is the active one. */
    isActive: (option: 'name' | 'distance') =>
      page
        .getByTestId(option === 'name' ? 'name-sort-btn' : 'distance-sort-btn')
        .getAttribute('aria-checked')
        .then((value) => value === 'true'),
  };
}
