import type { Page } from '@playwright/test';

/** "Profile": the avatar, the item rows, the header's "Edit" and "Logout". */
export function profilePage(page: Page) {
  return {
    screen: page.getByTestId('profile-screen'),
    avatar: page.getByTestId('profile-avatar'),
    avatarImage: page.getByTestId('profile-avatar-image'),
    rows: page.getByTestId('profile-rows'),
    edit: page.getByTestId('profile-edit'),
    logout: page.getByTestId('profile-logout'),
  };
}

/** The photo modal over the profile. */
export function photoModal(page: Page) {
  return {
    modal: page.getByTestId('profile-photo-modal'),
    library: page.getByTestId('photo-library'),
    camera: page.getByTestId('photo-take'),
    error: page.getByTestId('photo-error'),
  };
}

/** "ProfileEdit": the form, "Save", the deletion and its prompt and notice. */
export function profileEditPage(page: Page) {
  return {
    screen: page.getByTestId('profile-edit-screen'),
    field: (key: string) => page.getByTestId(key),
    save: page.getByTestId('profile-save'),
    deleteAccount: page.getByTestId('profile-delete-account'),
    prompt: page.getByTestId('profile-delete-prompt'),
    confirmDelete: page.getByTestId('profile-delete-prompt').getByTestId('confirm'),
    deleted: page.getByTestId('profile-deleted-message'),
    deletedOk: page.getByTestId('profile-deleted-ok'),
    errorMessage: page.getByTestId('error-modal-message'),
  };
}
