import type { APIRequestContext } from '@playwright/test';

import { BONDI } from '../fixtures/venues';
import { expect, test } from './fixtures';

import { received, SAMPLE_PASSWORD, startSignedIn } from './helpers';
import { locationsPage } from './pages/locations';
import { photoModal, profileEditPage, profilePage } from './pages/profile';
import { sideMenu } from './pages/sideMenu';

test.use({ viewport: { width: 390, height: 844 } });

// This journey changes the sample member: it starts from the seed, with
// no failure another journey left queued, and leaves the seed behind.
const reset = async ({ request }: { request: APIRequestContext }) => {
  await request.post('/__control/reset');
};
test.beforeEach(reset);
test.afterEach(reset);

test('the profile: view, edit a field, change the password and the photo', async ({ page }) => {
  await startSignedIn(page);
  const locations = locationsPage(page);
  await locations.row(BONDI).click();
  await locations.save.click();
  const menu = sideMenu(page);
  await menu.open();
  await page.getByTestId('side-menu-profile').click();

  const profile = profilePage(page);
  await expect(profile.rows).toContainText('Sam');
  await expect(profile.rows).toContainText('April 12, 1990');
  await page.screenshot({ path: '.test-output/screens/profile.png' });

  // Edit the surname and save: the profile shows the new value.
  await profile.edit.click();
  const edit = profileEditPage(page);
  await expect(edit.field('lastName')).toHaveValue('Sample');
  await page.screenshot({ path: '.test-output/screens/profile-edit.png' });
  await edit.field('lastName').fill('Samuels');
  await edit.save.click();
  await expect(profile.rows).toContainText('Samuels');

  // A new password: the current one, the new one twice.
  await profile.edit.click();
  await edit.field('CurrentPassword').fill(SAMPLE_PASSWORD);
  await edit.field('Password').fill('Newer-Pass-2');
  await edit.field('ConfirmPassword').fill('Newer-Pass-2');
  await edit.save.click();
  // The server checks the current password: back on the profile means it took the change.
  await expect(edit.screen).toBeHidden();
  await expect(profile.logout).toBeVisible();
  await expect
    .poll(async () => (await received(page, '/customers/me')).map((r) => r.body))
    .toContainEqual(
      expect.objectContaining({ Password: '[redacted]', ConfirmPassword: '[redacted]' }),
    );

  // A new photo from the library (the browser's picker hands back a sample JPEG).
  await profile.avatar.click();
  const photo = photoModal(page);
  await page.screenshot({ path: '.test-output/screens/profile-photo.png' });
  await photo.library.click();
  await expect(photo.library).toBeHidden();
  const avatarPosts = async () =>
    (await received(page, '/customers/me'))
      .map((r) => (r.body as { Avatar?: string }).Avatar)
      .filter(Boolean);
  await expect.poll(avatarPosts).toHaveLength(1);
  const [photoUrl] = (await avatarPosts()) as string[];

  // The side menu shows the new picture.
  await page.getByRole('link', { name: 'Go back' }).click();
  await menu.open();
  await expect
    .poll(() =>
      page
        .getByTestId('side-menu-profile')
        .getByTestId('profile-image')
        .evaluate((node) => node.outerHTML),
    )
    .toContain(photoUrl);
});
