import type { Page } from '@playwright/test';

/** The thanks after a check-out ("PostCheckIn"), by test id. */
export function postCheckInPage(page: Page) {
  const root = page.getByTestId('screen-PostCheckIn').filter({ visible: true });
  return {
    root,
    intro: root.getByTestId('intro'),
    message: root.getByTestId('message'),
    points: root.getByTestId('points-text'),
    done: root.getByTestId('done-button'),
  };
}
