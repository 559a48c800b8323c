import { expect, type Page } from '@playwright/test';

/**
 * The main stack as the page holds it: every screen in the stack stays in the page (hidden
 * beneath the one in front), and each one above "Home" carries its own header's back arrow.
 */
export function mainStack(page: Page) {
  const homes = page.getByTestId('screen-Home');
  const backArrows = page.getByTestId('header-back');
  return {
    homes,
    backArrows,
    /** Only "Home", in front. */
    async expectHomeOnly() {
      await expect(homes.filter({ visible: true })).toHaveCount(1);
      await expect(homes).toHaveCount(1);
      await expect(backArrows).toHaveCount(0);
    },
    /** "Home" with one screen over it, whose header title (the tab's title) is `title`. */
    async expectHomeAnd(title: string) {
      await expect(page).toHaveTitle(title);
      await expect(homes).toHaveCount(1);
      await expect(backArrows).toHaveCount(1);
    },
    /** The front screen's back arrow. */
    back: () => backArrows.filter({ visible: true }).click(),
  };
}
