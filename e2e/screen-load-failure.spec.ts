import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { standInSampleDataHosts, watchPageErrors } from './helpers';
import { homePage } from './pages/home';
import { sideMenu } from './pages/sideMenu';

/** The web build's script chunks, which route screens load the first time they are shown. */
const SCRIPT_CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

test.use({ viewport: { width: 390, height: 844 } });

test('a screen whose code cannot be loaded shows the failure with a retry, and the retry opens it', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await standInSampleDataHosts(page);
  await page.goto('/');
  await expect(homePage(page).root).toBeVisible();

  // The connection drops while the support screen's code is fetched.
  const dropped: string[] = [];
  const drop = (route: Route) => {
    dropped.push(route.request().url());
    // Aborted, as a dropped connection ends the request (the journeys' guard counts other
    // failed requests as faults of the app).
    return route.abort('aborted');
  };
  await page.route(SCRIPT_CHUNK, drop);
  await sideMenu(page).go('Support');
  const failure = page.getByTestId('screen-load-failed').filter({ visible: true });
  await expect(failure).toBeVisible();
  await expect(failure.getByTestId('screen-fail-message')).toHaveText('Unable to load screen.');
  expect(dropped.length).toBeGreaterThan(0);

  // Back online, "Retry" fetches the code again and the screen opens; the app around it stayed.
  await page.unroute(SCRIPT_CHUNK, drop);
  await failure.getByText('Retry').click();
  await expect(page.getByText('What do you need to contact us about?')).toBeVisible();
  await expect(failure).toHaveCount(0);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(homePage(page).root).toBeVisible();
  expect(errors).toEqual([]);
});
