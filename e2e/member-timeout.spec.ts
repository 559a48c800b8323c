import { expect, test } from './fixtures';
import {
  REQUEST_TIMEOUT_MS as TIME_OUT_MS,
  screen,
  startSignedIn,
  watchPageErrors,
} from './helpers';

test('a start whose member answer is held back leaves its loading indicator for "Home" after the time-out', async ({
  page,
}) => {
  // The limit grows with the app's own time-out, leaving a minute for sign-in and loading.
  test.setTimeout(TIME_OUT_MS + 60_000);
  const errors = watchPageErrors(page);
  await startSignedIn(page);

  // The next member fetch is answered only long after the app has given up on it.
  const held = await page.request.post('/__control/fail', {
    data: { operation: 'UserQuery', delayMs: TIME_OUT_MS + 30_000 },
  });
  expect(held.status()).toBe(204);
  await page.reload();
  await expect(page.getByTestId('init-loading')).toBeVisible();

  // This wait allows 10 seconds past the time-out while the answer is held for 30, so the late
  // answer cannot be what clears the indicator.
  await expect(page.getByTestId('init-loading')).toBeHidden({ timeout: TIME_OUT_MS + 10_000 });
  await expect(screen(page, 'Home')).toBeVisible();
  expect(errors).toEqual([]);
});
