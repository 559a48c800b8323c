import { placeholderScreen } from '../placeholder';
import { CurrentVenue } from '../placeholderParts';

/** Stands for the 'Locations' screen until it is built. */
export const ConnectedLocationsScreenWithState = placeholderScreen('Locations', {
  exits: [{ label: 'Home', route: 'Home' }],
  Body: CurrentVenue,
});

export default ConnectedLocationsScreenWithState;
