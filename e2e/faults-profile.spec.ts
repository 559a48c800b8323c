/**
 * Server faults on the member's profile: the profile's read, the edit form's read, the save
 * and the two requests of a new photo each meet a fault. The member sees a message or the
 * sign-in, what they typed is still in the form after a failed save, trying again works, and
 * what the profile shows after a re-read is what the server holds.
 */
import type { Page } from '@playwright/test';

import { BONDI, BONDI_VENUE } from '../fixtures/venues';
import {
  expectMessage,
  expectNoLastingSpinner,
  faultCases,
  heldBackAnswered,
  injectFault,
  signsOut,
  type ServerStep,
} from './faults';
import { expect, test } from './fixtures';
import { startSignedIn } from './helpers';
import { locationsPage } from './pages/locations';
import { photoModal, profileEditPage, profilePage } from './pages/profile';
import { session } from './pages/session';
import { asMember, headerBack } from './payments';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
});
// The sample member is changed here: the seed is back for the journeys after.
test.afterEach(async ({ request }) => {
  await request.post('/__control/reset');
});

const NEW_SURNAME = 'Samuels';

/** The sample member as the server holds it. */
async function serverMember(page: Page) {
  const answer = await asMember<{ data: { me: { lastName: string; avatar: string | null } } }>(
    page,
    '{ me { lastName avatar } }',
  );
  return answer.data.me;
}

async function openProfile(page: Page) {
  await page.getByTestId('open-menu').filter({ visible: true }).click();
  await page.getByTestId('side-menu-profile').click();
  await expect(profilePage(page).screen.filter({ visible: true })).toBeVisible();
}

const edit = (page: Page) => profileEditPage(page);
const profile = (page: Page) => profilePage(page);
const surname = (page: Page) => edit(page).field('lastName');

async function openEditForm(page: Page) {
  await profile(page).edit.click();
  await expect(surname(page)).toHaveValue('Sample');
}

/** Saves the new surname; back on the profile it shows. */
async function saveSurname(page: Page) {
  await surname(page).fill(NEW_SURNAME);
  await edit(page).save.click();
  await expect(edit(page).screen).toBeHidden();
  await expect(profile(page).rows).toContainText(NEW_SURNAME);
}

async function choosePhoto(page: Page) {
  await profile(page).avatar.click();
  await photoModal(page).library.click();
}

/** The photo modal's part of a step: the failure shows in it, and the member picks again. */
const PHOTO_STEP = {
  reach: async () => {},
  act: choosePhoto,
  expectFailed: (page: Page) => expectMessage(photoModal(page).error),
  async retry(page: Page) {
    await photoModal(page).library.click();
    await expect(photoModal(page).library).toBeHidden();
  },
};

interface ProfileStep extends ServerStep {
  /** Whether the journey ends with the new surname (else with a new photo), once retried. */
  saves: 'surname' | 'photo';
  /** From the profile to just before the request that meets the fault. */
  reach(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
  /** What the member sees once the request failed. */
  expectFailed(page: Page): Promise<void>;
  /** The member tries again from there, to the saved change. */
  retry(page: Page): Promise<void>;
}

const STEPS: ProfileStep[] = [
  {
    name: 'read the profile',
    operation: 'ProfileItemQuery',
    saves: 'surname',
    reach: (page) => headerBack(page),
    act: openProfile,
    async expectFailed(page) {
      await expectMessage(page.getByTestId('profile-error'));
    },
    async retry(page) {
      await headerBack(page);
      await openProfile(page);
      await expect(profile(page).rows).toContainText('Sam');
      await openEditForm(page);
      await saveSurname(page);
    },
  },
  {
    name: 'read the edit form',
    operation: 'UserUpdateProfileItemsQuery',
    saves: 'surname',
    reach: async () => {},
    act: (page) => profile(page).edit.click(),
    async expectFailed(page) {
      await expectMessage(page.getByTestId('screen-fail-message'));
    },
    async retry(page) {
      await page.getByTestId('retry').filter({ visible: true }).click();
      await expect(surname(page)).toHaveValue('Sample');
      await saveSurname(page);
    },
  },
  {
    name: 'save the profile',
    path: '/customers/me',
    saves: 'surname',
    async reach(page) {
      await openEditForm(page);
      await surname(page).fill(NEW_SURNAME);
    },
    act: (page) => edit(page).save.click(),
    // The form stays, with what the member typed in it.
    async expectFailed(page) {
      await expectMessage(page.getByTestId('error-modal-message'));
      await page.getByTestId('error-modal-ok').filter({ visible: true }).click();
      await expect(surname(page)).toHaveValue(NEW_SURNAME);
    },
    // "Save" comes back once the form changes again.
    async retry(page) {
      await surname(page).fill(`${NEW_SURNAME} `);
      await surname(page).fill(NEW_SURNAME);
      await edit(page).save.click();
      await expect(edit(page).screen).toBeHidden();
      await expect(profile(page).rows).toContainText(NEW_SURNAME);
    },
  },
  {
    name: 'ask where to upload the photo',
    path: '/photoupload',
    saves: 'photo',
    ...PHOTO_STEP,
  },
  {
    name: 'set the uploaded photo',
    path: '/customers/me',
    saves: 'photo',
    ...PHOTO_STEP,
  },
];

for (const c of faultCases(STEPS)) {
  test(c.title, async ({ page }) => {
    const { step, kind } = c;
    test.setTimeout(60_000);
    await startSignedIn(page);
    const locations = locationsPage(page);
    await locations.row(BONDI).click();
    await locations.save.click();
    await openProfile(page);
    await step.reach(page);
    await injectFault(page, step, kind);
    await step.act(page);

    if (signsOut(kind)) {
      // Every step here is a query or a REST request: a 401 ends the session.
      const member = session(page);
      await member.expectSignedOut();
      await member.signInAgain({ id: BONDI, name: BONDI_VENUE.name });
      await openProfile(page);
      if (step.saves === 'surname') {
        await openEditForm(page);
        await saveSurname(page);
      } else {
        await choosePhoto(page);
        await expect(photoModal(page).library).toBeHidden();
      }
    } else {
      await step.expectFailed(page);
      await expectNoLastingSpinner(page);
      await step.retry(page);
    }

    // Read again: the profile shows what the server holds.
    await expectNoLastingSpinner(page);
    await heldBackAnswered(page, kind);
    const held = await serverMember(page);
    if (step.saves === 'surname') expect(held.lastName).toBe(NEW_SURNAME);
    else await expect.poll(async () => (await serverMember(page)).avatar).toMatch(/\S/);
    await page.reload();
    await openProfile(page);
    await expect(profile(page).rows).toContainText((await serverMember(page)).lastName);
    const { avatar } = await serverMember(page);
    if (avatar) {
      await expect
        .poll(() => profile(page).avatar.evaluate((node) => node.outerHTML))
        .toContain(avatar);
    }
  });
}
