import { placeholderScreen } from '../placeholder';

/** Stands for the 'UserRegistration' screen until it is built. */
export const UserRegistrationScreen = placeholderScreen('UserRegistration');

export default UserRegistrationScreen;
