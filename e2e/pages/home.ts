import type { Page } from '@playwright/test';

/** "Home": the way to the venue chooser and the current venue's feed. */
export function homePage(page: Page) {
  return {
    /** The header's venue title, or the stand-in's button until the feed is built. */
    venueChooser: page
      .getByTestId('header-location-title')
      .or(page.getByRole('button', { name: 'Choose a venue' })),
    /** The current venue's name as Home shows it. */
    venueName: page
      .getByTestId('header-location-title')
      .or(page.getByTestId('current-location-name')),
  };
}
