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
    drawerTitle: root.getByTestId('drawer-title'),
    /**
     * The closed drawer at rest: nothing has lifted Home, and the drawer's title row sits
     * whole at Home's foot, over no more of the feed than its 3-point seam.
     */
    async expectDrawerAtRest() {
      await expect.poll(() => drawerRest(page)).toEqual({ lifted: 0, overFeed: 3, belowFoot: 0 });
    },
    async expectVenue(name: string) {
      await expect(root).toBeVisible();
      await expect(venueTitle).toHaveText(name);
    },
  };
}

/** Where the drawer's title row stands against Home's feed and foot, in whole points. */
function drawerRest(page: Page) {
  return page.evaluate(() => {
    const home = [...document.querySelectorAll<HTMLElement>('[data-testid="screen-Home"]')].find(
      (screen) => screen.offsetParent !== null,
    );
    const box = (id: string) =>
      home?.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect() ?? null;
    const feed = box('home-cards');
    const title = box('drawer-title');
    if (!home || !feed || !title) return null;
    return {
      lifted: home.scrollTop,
      overFeed: Math.round(feed.bottom - title.top),
      belowFoot: Math.round(title.bottom - home.getBoundingClientRect().bottom),
    };
  });
}
