/*
 * Builds locators for the saved-methods screen; they resolve on each use, so one object keeps
 * working as rows, ticks and modes change. Row parts are searched inside the visible screen, the
 * header buttons and the prompt across the whole page.
 */
import { expect, type Page } from '@playwright/test';

/** "PaymentMethods": the saved methods, the header's "Edit"/"Done" and the in-use prompt. */
export function paymentMethodsPage(page: Page) {
  const root = page.getByTestId('screen-PaymentMethods').filter({ visible: true });
  return {
    root,
    // `rows` matches on `payment-method-pm`, so it counts ids starting with `pm` and skips ticks
    // and delete buttons.
    row: (id: string) => root.getByTestId(`payment-method-${id}`),
    /** The "✓" of the marked method. */
    tick: (id: string) => root.getByTestId(`payment-method-current-${id}`),
    deleteButton: (id: string) => root.getByTestId(`payment-method-delete-${id}`),
    rows: root.locator('[data-testid^="payment-method-pm"]'),
    edit: page.getByTestId('payment-methods-edit').filter({ visible: true }),
    done: page.getByTestId('payment-methods-done').filter({ visible: true }),
    addPaymentMethod: root.getByTestId('add-payment-method-button'),
    inUseMessage: page.getByTestId('error-modal-message').filter({ visible: true }),
    inUseOk: page.getByTestId('error-modal-ok').filter({ visible: true }),
    async expectShown() {
      await expect(root).toBeVisible();
    },
  };
}
