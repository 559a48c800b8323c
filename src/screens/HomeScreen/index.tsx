import { placeholderScreen } from '../placeholder';
import { HomeBody } from '../placeholderParts';

/** Stands for the 'Home' screen until it is built. */
export const ConnectedCardsScreenWithState = placeholderScreen('Home', {
  exits: [{ label: 'Choose a venue', route: 'Locations' }],
  Body: HomeBody,
});

export default ConnectedCardsScreenWithState;
