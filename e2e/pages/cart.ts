import { expect, type Page } from '@playwright/test';

import { minorUnits } from './bill';

/** What is on screen now: screens behind the one in front stay in the page. */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** "OrderingCartScreen": lines, totals, the footer's button and the checkout's modals. */
export function cartScreen(page: Page) {
  return {
    root: shown(page, 'ordering-cart-screen'),
    subTotal: shown(page, 'sub-total'),
    discount: shown(page, 'discount'),
    credit: shown(page, 'credit'),
    total: shown(page, 'order-total'),
    reference: shown(page, 'ordering-ref-input'),
    next: shown(page, 'cart-next'),
    clear: shown(page, 'clear-cart'),
    errorMessage: shown(page, 'error-modal-message'),
    errorOk: shown(page, 'error-modal-ok'),
    tipSkip: shown(page, 'tips-skip-button'),
    leaveATip: shown(page, 'leave-a-tip'),
    paymentTitle: page.getByText('Please confirm your purchase').filter({ visible: true }),
    payWithCard: page
      .getByText(/^Pay with/)
      .filter({ visible: true })
      .first(),
    cancelPayment: page.getByText('Cancel', { exact: true }).filter({ visible: true }).first(),
    /** The payment step's total once it shows, unchanged from what the cart predicted. */
    async paymentStepTotal(): Promise<number> {
      await expect(this.paymentTitle).toBeVisible();
      await expect(page.getByText('The total amount has changed.')).toHaveCount(0);
      return minorUnits(
        await page.getByText('Total', { exact: true }).last().locator('..').textContent(),
      );
    },
    async expectNoSpinner() {
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    },
  };
}
