import { expect, type Page } from '@playwright/test';

/** "PaymentWebView": the framed ordering page and the app's approval prompt over it. */
export function paymentWebViewPage(page: Page) {
  const root = page.getByTestId('screen-PaymentWebView').filter({ visible: true });
  const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
  return {
    root,
    /** The screen's message when it cannot load the page (no phone number, no card). */
    failed: page
      .getByTestId('web-payment-fail')
      .filter({ visible: true })
      .getByTestId('screen-fail-message'),
    /** The sample ordering page inside the web view. */
    page: {
      greeting: frame.getByTestId('web-greeting'),
      contact: frame.getByTestId('web-contact'),
      pay: frame.getByTestId('web-pay'),
      payBadTotal: frame.getByTestId('web-pay-bad'),
      corrupt: frame.getByTestId('web-corrupt'),
      result: frame.getByTestId('web-result'),
    },
    prompt: {
      message: page.getByText(/^Process payment for \$/).filter({ visible: true }),
      typeText: page.getByTestId('type-text').filter({ visible: true }),
      idText: page.getByTestId('id-text').filter({ visible: true }),
      confirm: page.getByTestId('confirm').filter({ visible: true }),
      cancel: page.getByTestId('dismiss').filter({ visible: true }),
    },
    async expectShown() {
      await expect(root).toBeVisible();
    },
  };
}
