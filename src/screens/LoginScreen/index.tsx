import { placeholderScreen } from '../placeholder';
import { PasswordSignIn } from '../placeholderParts';

/** Stands for the 'Login' screen until it is built. */
export const ConnectedLoginScreen = placeholderScreen('Login', {
  exits: [
    { label: 'Create Your Profile', route: 'UserRegistration' },
    { label: 'Forgot Password', route: 'ForgotPassword' },
  ],
  Body: PasswordSignIn,
});

export default ConnectedLoginScreen;
