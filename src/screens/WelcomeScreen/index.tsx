import { placeholderScreen } from '../placeholder';
import { SignOut } from '../placeholderParts';

/** Stands for the 'Welcome' screen until it is built. */
export const ConnectedWelcomeScreenWithState = placeholderScreen('Welcome', {
  exits: [
    { label: 'Continue', route: 'App' },
    { label: 'Choose a venue', route: 'Locations' },
  ],
  Body: SignOut,
});

export default ConnectedWelcomeScreenWithState;
