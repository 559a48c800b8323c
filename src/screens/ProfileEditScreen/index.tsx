import { placeholderScreen } from '../placeholder';
import { SignOut } from '../placeholderParts';

/** Stands for the 'ProfileEdit' screen until it is built. */
export const ProfileEditScreen = placeholderScreen('ProfileEdit', {
  Body: SignOut,
});

export default ProfileEditScreen;
