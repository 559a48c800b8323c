import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { APP_SLUG, navigationBreadcrumbs, watchPageErrors } from './helpers';
import { billDetails, billSelect, openBillLookup, scan } from './pages/bill';

test.use({ viewport: { width: 390, height: 844 } });

/** The variables of a bill lookup the page sent; none for any other request. */
function lookupOf(request: Request): { ref?: string; billId?: string } {
  if (!request.url().endsWith('/api/graphql')) return {};
  const body = request.postDataJSON() as { query?: string; variables?: object } | null;
  return body?.query?.includes('TableBillQuery') ? (body.variables ?? {}) : {};
}

/** Holds the page's lookups of table `ref` until the answer it gives is released. */
async function holdLookup(page: Page, ref: string) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/graphql', async (route) => {
    if (lookupOf(route.request()).ref === ref) await held;
    await route.continue();
  });
  return release;
}

test('a code scanned while another table is looked up opens the scanned table, and only it', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openBillLookup(page);
  const lookup = billSelect(page);
  const details = billDetails(page);

  const releaseTable7 = await holdLookup(page, '7');
  await lookup.lookUp('7');
  await lookup.scanLink.click();
  await scan(page, `${APP_SLUG}://loc/loc-harbour/bill?ref=12`);
  await expect(details.root).toBeVisible();
  await expect(page.getByTestId('table-number')).toHaveValue('12');

  // Table 7's answer comes now; the details' next read of the bill comes after it.
  const table7Answered = page.waitForResponse((r) => lookupOf(r.request()).ref === '7');
  releaseTable7();
  await table7Answered;
  await page.waitForResponse((r) => lookupOf(r.request()).billId !== undefined);

  await expect(page.getByTestId('table-number')).toHaveValue('12');
  await expect(details.outstanding).toHaveText('$64.50');
  const opened = (await navigationBreadcrumbs(page)).filter((c) => /BillDetails/.test(c.message));
  expect(opened).toHaveLength(1);
  await expect(page.getByText('No bill found, please try again')).toHaveCount(0);
  expect(errors).toEqual([]);
});
