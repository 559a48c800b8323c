/*
 * Locators for the support menu and its form, looked up across the whole page with no visibility
 * filter, so two matches at once would make a click fail under Playwright's strict mode.
 */
import type { Page } from '@playwright/test';

/** The support menu ("Support"). */
export function supportScreen(page: Page) {
  return {
    kind: (type: 'SERVICE' | 'TECHNICAL' | 'PAYMENT') => page.getByTestId(`support-${type}`),
  };
}

/** The support form ("SupportForm"). */
export function supportFormScreen(page: Page) {
  return {
    message: page.getByTestId('support-message'),
    send: page.getByTestId('support-send'),
    sending: page.getByTestId('support-sending'),
    error: page.getByTestId('error-modal-message'),
    dismissError: page.getByTestId('error-modal-ok'),
    sent: page.getByTestId('support-sent'),
    home: page.getByTestId('support-home'),
  };
}
