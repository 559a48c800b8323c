import { expect, type Page } from '@playwright/test';

/** "PhoneVerification": the number step, the code step and the way to the country list. */
export function phoneVerificationPage(page: Page) {
  const root = page.getByTestId('screen-PhoneVerification').filter({ visible: true });
  return {
    root,
    number: root.getByTestId('phone-number'),
    country: root.getByTestId('phone-number-country'),
    send: root.getByTestId('send-code'),
    code: root.getByTestId('verification-code'),
    verify: root.getByTestId('verify-code'),
    async expectShown() {
      await expect(root).toBeVisible();
    },
  };
}

/** "CountryList": the real picker, or the stand-in's way back until the picker is built. */
export function countryListPage(page: Page) {
  const root = page.getByTestId('screen-CountryList').filter({ visible: true });
  return {
    root,
    /** Picks the country by name where the picker is built; else goes back unchanged. */
    async pick(name: string) {
      const search = page.getByTestId('searchBar').filter({ visible: true });
      if (await search.isVisible()) {
        await search.fill(name);
        await page.getByTestId('press').filter({ visible: true }).first().click();
      } else {
        await root.getByRole('button', { name: 'Back' }).click();
      }
    },
  };
}
