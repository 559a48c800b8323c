import { placeholderScreen } from '../placeholder';
import { CurrentVenue } from '../placeholderParts';

/** Stands for the 'Home' screen until it is built. */
export const ConnectedCardsScreenWithState = placeholderScreen('Home', {
  exits: [{ label: 'Choose a venue', route: 'Locations' }],
  Body: CurrentVenue,
});

export default ConnectedCardsScreenWithState;
