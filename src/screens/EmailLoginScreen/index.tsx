import { placeholderScreen } from '../placeholder';
import { PasswordSignIn } from '../placeholderParts';

/** Stands for the 'EmailLogin' screen until it is built. */
export const ConnectedEmailLoginScreenWithState = placeholderScreen('EmailLogin', {
  Body: PasswordSignIn,
});

export default ConnectedEmailLoginScreenWithState;
