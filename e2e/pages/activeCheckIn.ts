/*
 * Gathers locators for the running tab, scoped to its visible screen, and for the leave prompt,
 * which is looked up on the whole page.
 */
import type { Page } from '@playwright/test';

/** The running tab ("ActiveCheckIn") and its leave prompt, by test id. */
export function activeCheckInPage(page: Page) {
  // Locators built from root inherit this filter, so a hidden copy of the screen is not matched.
  const root = page.getByTestId('screen-ActiveCheckIn').filter({ visible: true });
  return {
    root,
    number: root.getByTestId('number'),
    changeLink: root.getByTestId('change-button'),
    orderText: root.getByTestId('orderText'),
    yourNumber: root.getByTestId('yourNumber'),
    charges: root.getByTestId('charges-value'),
    total: root.getByTestId('total-charges-value'),
    error: root.getByTestId('error-label'),
    leave: root.getByTestId('leave-button'),
    prompt: page.getByTestId('leave-prompt'),
    confirm: page.getByTestId('leave-prompt').getByTestId('confirm'),
  };
}
