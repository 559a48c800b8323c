import type { Page } from '@playwright/test';

/** The platform alert that the web build draws over the page. */
export function alertDialog(page: Page) {
  const root = page.getByTestId('alert');
  return {
    root,
    title: root.getByTestId('alert-title'),
    message: root.getByTestId('alert-message'),
    button: (text: string) => root.getByTestId(`alert-button-${text}`),
  };
}
