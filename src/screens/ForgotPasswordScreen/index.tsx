import { placeholderScreen } from '../placeholder';

/** Stands for the 'ForgotPassword' screen until it is built. */
export const ForgotPasswordScreenWithState = placeholderScreen('ForgotPassword', {
  exits: [{ label: 'Login', route: 'Login' }],
});

export default ForgotPasswordScreenWithState;
