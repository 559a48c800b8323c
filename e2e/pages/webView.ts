import type { Page } from '@playwright/test';

/** The in-app web view ("WebView"): an iframe in the browser. */
export function webViewScreen(page: Page) {
  return {
    root: page.getByTestId('web-view'),
    page: page.frameLocator('[data-testid="web-view"] iframe'),
    /** The back button of the header on top (the screens below keep theirs). */
    back: page.getByTestId('header-back').filter({ visible: true }),
  };
}
