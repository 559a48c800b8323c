/*
 * Follows a legal document from the side menu's list into the web view and back again. Page errors
 * and failed requests are gathered from before the first load, and both lists must be empty at the
 * end.
 */
import { expect, test } from './fixtures';

import { screen, watchFailedRequests, watchPageErrors } from './helpers';
import { legalScreen } from './pages/legal';
import { sideMenu } from './pages/sideMenu';
import { webViewScreen } from './pages/webView';

test('a legal document opens in the web view with its page, and back returns to the list', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const failed = watchFailedRequests(page);
  await page.goto('/');
  await expect(screen(page, 'Home')).toBeVisible();

  const menu = sideMenu(page);
  await menu.open();
  await menu.legal.click();
  const legal = legalScreen(page);
  await expect(legal.documents).toHaveCount(5);
  // The index counts from 0, so 4 is the last of the five documents.
  await expect(legal.document(4)).toHaveText('Refund Policy');
  await expect(legal.version).toContainText('Version ');

  await legal.document(0).click();
  const web = webViewScreen(page);
  await expect(web.root).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Zorv Terms of Use' })).toBeVisible();
  await expect(web.page.getByRole('heading', { level: 1 })).toHaveText('Zorv Terms of Use');

  await web.back.click();
  await expect(legal.document(0)).toBeVisible();
  // A count of 0 requires the web view to be gone from the DOM, not just hidden behind the list.
  await expect(web.root).toHaveCount(0);
  expect(errors).toEqual([]);
  expect(failed).toEqual([]);
});
