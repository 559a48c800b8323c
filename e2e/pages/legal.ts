/*
 * Offers page-wide locators for the legal list, its version text and its tracking status.
 */
import type { Page } from '@playwright/test';

/** The legal list ("Legal"). */
export function legalScreen(page: Page) {
  return {
    root: page.getByTestId('legal-screen'),
    documents: page.getByTestId(/^legal-document-/),
    // Matches a single row by the index in its test id.
    document: (index: number) => page.getByTestId(`legal-document-${index}`),
    version: page.getByTestId('legal-version'),
    trackingStatus: page.getByTestId('legal-tracking-status'),
  };
}
