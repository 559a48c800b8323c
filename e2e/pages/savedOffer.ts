import type { Page } from '@playwright/test';

/** "InventoryCode": a saved offer's code to show. */
export function inventoryCodePage(page: Page) {
  return {
    codeText: page.getByTestId('inventory-item-code-text').filter({ visible: true }),
    venueName: page.getByTestId('inventory-item-location-name').filter({ visible: true }),
  };
}

/** "InventoryItem": the claim at the counter with the venue's collection code. */
export function inventoryItemPage(page: Page) {
  return {
    title: page.getByTestId('inventory-item-title').filter({ visible: true }),
    venue: page.getByTestId('inventory-item-location').filter({ visible: true }),
    /** The hidden field under the code boxes. */
    codeInput: page.getByTestId('inventory-item-code-input'),
    showToStaff: page.getByTestId('inventory-item-show-to-staff').filter({ visible: true }),
    countdown: page.getByTestId('countdown-timer').filter({ visible: true }),
    continue: page.getByTestId('continue-btn').filter({ visible: true }),
    cancel: page.getByTestId('cancel-btn').filter({ visible: true }),
    claimError: page.getByTestId('claim-error').filter({ visible: true }),
  };
}
