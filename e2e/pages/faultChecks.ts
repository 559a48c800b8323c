import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** What the member sees after a fault: a screen with something on it, never an empty page. */
export async function expectNotBlank(page: Page) {
  // A screen names itself in its header or by its test id.
  const screens = page.locator('[data-testid^="screen-"]').or(page.getByRole('heading'));
  await expect(screens.filter({ visible: true })).not.toHaveCount(0);
}
