import type { Page } from '@playwright/test';

/** "Welcome": the venue rows under the map, the profile form and "Let's Go". */
export function welcomePage(page: Page) {
  return {
    screen: page.getByTestId('welcome-screen'),
    greeting: page.getByTestId('welcome-greeting'),
    error: page.getByTestId('welcome-error'),
    incomplete: page.getByTestId('welcome-incomplete'),
    row: (locationId: string) => page.getByTestId(`welcome-location-${locationId}`),
    rows: page.getByTestId(/^welcome-location-(?!icon-|distance-|line-)/),
    /** A field of the profile form, by its item key. */
    field: (key: string) => page.getByTestId(key),
    /** The country flag of a phone field. */
    country: (key: string) => page.getByTestId(`${key}-country`),
    submit: page.getByTestId('welcome-submit'),
    logout: page.getByTestId('welcome-logout'),
  };
}

/** "CountryList": the search field and the matching countries. */
export function countryListPage(page: Page) {
  return {
    search: page.getByTestId('searchBar'),
    first: page.getByTestId('press').first(),
  };
}
