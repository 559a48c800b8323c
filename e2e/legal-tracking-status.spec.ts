/*
 * Opens the legal screen from the side menu and taps its version line twice, expecting the
 * tracking status to appear and then leave the DOM. The test asks only for some non-blank value
 * after the label, not a particular status.
 */
import { expect, test } from './fixtures';

import { watchFailedRequests, watchPageErrors } from './helpers';
import { legalScreen } from './pages/legal';
import { sideMenu } from './pages/sideMenu';

test('a tap on the version line shows the tracking status, the next hides it', async ({ page }) => {
  const errors = watchPageErrors(page);
  const failed = watchFailedRequests(page);
  await page.goto('/');
  const menu = sideMenu(page);
  await menu.open();
  await menu.legal.click();

  const legal = legalScreen(page);
  await expect(legal.version).toBeVisible();
  await expect(legal.trackingStatus).toHaveCount(0);
  await legal.version.click();
  await expect(legal.trackingStatus).toHaveText(/^Tracking status: \S+/);
  await legal.version.click();
  await expect(legal.trackingStatus).toHaveCount(0);
  expect(errors).toEqual([]);
  expect(failed).toEqual([]);
});
