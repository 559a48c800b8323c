/*
 * Offers page-wide locators for a venue's opening hours and contact details, with no filter for
 * visibility.
 */
import type { Page } from '@playwright/test';

/** One venue's details ("LocationDetails"). */
export function locationDetailsPage(page: Page) {
  return {
    hours: page.getByTestId('location-details-hours'),
    address: page.getByTestId('location-details-address'),
    phone: page.getByTestId('location-details-phone'),
    homepage: page.getByTestId('location-details-homepage'),
  };
}
