import type { APIRequestContext, Page } from '@playwright/test';

import { BONDI } from '../fixtures/venues';
import { injectFault } from './faults';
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

/** Signed in at Bondi, on the profile edit screen. */
async function openProfileEdit(page: Page) {
  await startSignedIn(page);
  const locations = locationsPage(page);
  await locations.row(BONDI).click();
  await locations.save.click();
  await sideMenu(page).open();
  await page.getByTestId('side-menu-profile').click();
  await profilePage(page).edit.click();
  return profileEditPage(page);
}

test('deleting the account: the prompt, the notice, "OK" signs out back at the start', async ({
  page,
}) => {
  const edit = await openProfileEdit(page);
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

test('a refused deletion: the error over the open prompt, then "Delete" again or "Cancel"', async ({
  page,
}) => {
  const edit = await openProfileEdit(page);
  await edit.deleteAccount.click();
  await injectFault(
    page,
    { name: 'delete the account', operation: 'DeleteProfile' },
    'server error',
  );
  await edit.confirmDelete.click();
  await expect(edit.errorMessage).toBeVisible();
  // Once faded in, the error's layer hides the prompt.
  await expect
    .poll(() =>
      page
        .getByTestId('profile-edit-error')
        .evaluate((modal) => getComputedStyle(modal.parentElement as Element).opacity),
    )
    .toBe('1');
  await page.screenshot({ path: '.test-output/screens/delete-refused.png' });
  // The error is on top: its "OK" takes the click, and the prompt is still open beneath it.
  await page.getByTestId('error-modal-ok').click();
  await expect(edit.errorMessage).toBeHidden();
  await expect(edit.prompt).toContainText('Are you sure you would like to delete this account?');
  await edit.prompt.getByTestId('dismiss').click();
  await expect(edit.prompt).toBeHidden();
  await expect(edit.deleted).toHaveCount(0);
});
