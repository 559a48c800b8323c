import type { APIRequestContext } from '@playwright/test';

import { BONDI } from '../fixtures/venues';
import { expect, test } from './fixtures';

import { received, startSignedIn } from './helpers';
import { locationsPage } from './pages/locations';
import { profileEditPage, profilePage } from './pages/profile';
import { sideMenu } from './pages/sideMenu';

test.use({ viewport: { width: 390, height: 844 } });

// This journey asks for the sample member's deletion: it starts from the seed, with
// no failure another journey left queued, and leaves the seed behind.
const reset = async ({ request }: { request: APIRequestContext }) => {
  await request.post('/__control/reset');
};
test.beforeEach(reset);
test.afterEach(reset);

test('deleting the account: the prompt, the notice, "OK" signs out back at the start', async ({
  page,
}) => {
  await startSignedIn(page);
  const locations = locationsPage(page);
  await locations.row(BONDI).click();
  await locations.save.click();
  await sideMenu(page).open();
  await page.getByTestId('side-menu-profile').click();
  await profilePage(page).edit.click();

  const edit = profileEditPage(page);
  await edit.deleteAccount.click();
  await expect(edit.prompt).toContainText('Are you sure you would like to delete this account?');
  await page.screenshot({ path: '.test-output/screens/delete-prompt.png' });
  await edit.confirmDelete.click();
  await expect(edit.deleted).toHaveText('Your account deletion request has been received.');
  await page.screenshot({ path: '.test-output/screens/delete-notice.png' });
  await expect
    .poll(async () =>
      (await received(page, '/graphql')).filter(
        (r) => (r as { operationName?: string }).operationName === 'DeleteProfile',
      ),
    )
    .toHaveLength(1);

  await edit.deletedOk.click();
  // Signed out: back at the start, the sign-in.
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  const me = await page.evaluate(() => Object.keys(localStorage).join(' '));
  expect(me).not.toMatch(/token/i);
});
