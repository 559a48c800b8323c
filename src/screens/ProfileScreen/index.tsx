import { placeholderScreen } from '../placeholder';
import { ProfileSignOut } from '../placeholderParts';

/** Stands for the 'Profile' screen until it is built. */
export const ConnectedProfileScreen = placeholderScreen('Profile', {
  exits: [{ label: 'Edit', route: 'ProfileEdit' }],
  Body: ProfileSignOut,
});

export default ConnectedProfileScreen;
