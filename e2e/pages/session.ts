import { expect, type Page } from '@playwright/test';

import { BONDI, HARBOUR } from '../../fixtures/venues';
import { signIn } from '../helpers';
import { homePage } from './home';
import { locationsPage } from './locations';

/**
 * The member's session as the fault journeys see it: signed out by the app's token-invalid
 * path (the side menu offers "Login" again), and signed in again from there.
 */
export function session(page: Page) {
  const login = page.getByTestId('side-menu-login');
  const menuButton = page.getByTestId('open-menu').filter({ visible: true });
  return {
    /**
     * The app has dropped the session: the side menu offers the sign-in. The menu is opened
     * again until it shows it, as the app's way back to "Init" may close one opened just before.
     */
    async expectSignedOut() {
      await expect(async () => {
        const shown = await expect(login)
          .toBeInViewport({ timeout: 500 })
          .then(() => true)
          .catch(() => false);
        if (!shown) await menuButton.first().click();
        await expect(login).toBeInViewport({ timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
    },
    /**
     * Signs in again from the open side menu and chooses the venue on the chooser that
     * follows (the venue held before may still be the chosen one).
     */
    async signInAgain(venue: { id: string; name: string }) {
      await login.click();
      await signIn(page);
      const locations = locationsPage(page);
      await locations.expectShown();
      await locations.row(venue.id).click();
      const offered = await locations.save
        .waitFor({ state: 'visible', timeout: 2_000 })
        .then(() => true)
        .catch(() => false);
      if (!offered) {
        // Already the chosen venue: another one first, then back to it.
        await locations.row(venue.id === BONDI ? HARBOUR : BONDI).click();
        await locations.save.click();
        await homePage(page).venueChooser.click();
        await locations.row(venue.id).click();
      }
      await locations.save.click();
      await expect(homePage(page).venueName).toContainText(venue.name);
    },
  };
}
