import { expect, type Page } from '@playwright/test';

/** The side menu, opened from the home screen's menu button. */
export function sideMenu(page: Page) {
  return {
    open: () => page.getByTestId('open-menu').click(),
    login: page.getByTestId('side-menu-login'),
    legal: page.getByTestId('side-menu-legal'),
    /** One of the server's menu items, by its title. */
    item: (title: string) => page.getByTestId(/^side-menu-item-/).filter({ hasText: title }),
    /** Opens the menu, presses one of its items and waits for the drawer to slide away. */
    async go(title: string) {
      await page.getByTestId('open-menu').click();
      await page
        .getByTestId(/^side-menu-item-/)
        .filter({ hasText: title })
        .click();
      await expect(page.getByTestId('side-menu-legal')).not.toBeInViewport();
    },
  };
}
