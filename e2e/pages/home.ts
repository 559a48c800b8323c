import { expect, type Page } from '@playwright/test';

/** "Home": its header (the way to the venue chooser), the feed and the payment drawer. */
export function homePage(page: Page) {
  const root = page.getByTestId('screen-Home').filter({ visible: true });
  const venueTitle = page.getByTestId('header-location-title').filter({ visible: true });
  return {
    root,
    /** The header's venue title: a press opens the venue chooser. */
    venueChooser: venueTitle,
    /** The current venue's name as Home shows it. */
    venueName: venueTitle,
    menuButton: page.getByTestId('open-menu').filter({ visible: true }),
    scanButton: page.getByTestId('header-scan').filter({ visible: true }),
    card: (id: string) => root.getByTestId(`card-${id}`),
    savedOffers: root.getByTestId('saved-offer-card'),
    cards: root.getByTestId('home-cards'),
    drawerToggle: root.getByTestId('drawer-toggle'),
    checkInButton: root.getByTestId('check-in-btn'),
    checkInNumber: root.getByTestId('checkin-number'),
    async expectVenue(name: string) {
      await expect(root).toBeVisible();
      await expect(venueTitle).toHaveText(name);
    },
  };
}
