import { serverFailures } from './faults';
import { expect, test } from './fixtures';
import { navigationBreadcrumbs, screen, startSignedIn, watchPageErrors } from './helpers';

test('a 401 during use signs the member out and goes to "Init" once', async ({ page }) => {
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  // Back to Home beneath the venue chooser, its first read of the cards done.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('home-cards').filter({ visible: true })).toBeVisible();

  // The server turns the token down. Two resumes in quick succession send one read of the
  // cards (the second finds the first still running); no refusal is left queued for the
  // reads that the home feed makes after the sign-out.
  await page.request.post('/__control/fail', {
    data: {
      operation: 'PromotionCardsQuery',
      status: 401,
      body: { ErrorMessage: 'Unauthenticated' },
      times: 1,
    },
  });
  await page.evaluate(() => {
    const platform = (window as unknown as { __platform: { appState: { set(s: string): void } } })
      .__platform;
    platform.appState.set('active');
    platform.appState.set('active');
  });

  // A read of the cards already under way when the refusal was queued makes the resumes'
  // read wait for the feed's next one (every 10 s while an order runs): it meets the refusal.
  const tokenLosses = async () =>
    (
      await page.evaluate(() =>
        (
          window as unknown as { __platform: { crashes: { breadcrumbs: { message: string }[] } } }
        ).__platform.crashes.breadcrumbs.map((crumb) => crumb.message),
      )
    ).filter((message) => message === 'AUTH_TOKEN_INVALID').length;
  await expect.poll(tokenLosses, { timeout: 15_000 }).toBe(1);
  await expect(screen(page, 'Home')).toBeVisible();
  // That read used the refusal up: none is left for the reads after the sign-out.
  expect((await serverFailures(page)).queued).toEqual([]);
  expect(await tokenLosses()).toBe(1);
  const toInit = (await navigationBreadcrumbs(page)).filter((c) => c.message === 'NAVIGATE Init');
  // One after the sign-in, one after the lost token.
  expect(toInit).toHaveLength(2);

  await page.getByTestId('open-menu').click();
  await expect(page.getByTestId('side-menu-login')).toBeVisible();
  expect(errors).toEqual([]);
});
