import { placeholderScreen } from '../placeholder';

/** Stands for the 'UserRegistration' screen until it is built. */
export const UserRegistrationScreen = placeholderScreen('UserRegistration', {
  title: ({ title }) => (typeof title === 'string' && title !== '' ? title : 'Create Your Profile'),
});

export default UserRegistrationScreen;
