import { expect, type Page } from '@playwright/test';

/** "AddPaymentMethod": the card-payment double's card field, and the error under it. */
export function addPaymentMethodPage(page: Page) {
  const root = page.getByTestId('screen-AddPaymentMethod').filter({ visible: true });
  return {
    root,
    cardField: root.getByTestId('card-field'),
    error: root.getByTestId('card-error'),
    async expectShown() {
      await expect(root).toBeVisible();
    },
    /** Types a card into the field; the field reports it complete with the last box. */
    async typeCard(number = '4242 4242 4242 4242', expiry = '12/34', cvc = '123') {
      await root.getByTestId('card-number').fill(number);
      await root.getByTestId('card-expiry').fill(expiry);
      await root.getByTestId('card-cvc').fill(cvc);
    },
  };
}
