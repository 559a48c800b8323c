import { placeholderScreen } from '../placeholder';
import { CurrentVenue } from '../placeholderParts';

/** Stands for the 'LocationConfirm' screen until it is built. */
export const ConnectedLocationConfirmScreen = placeholderScreen('LocationConfirm', {
  exits: [{ label: 'Menu', route: 'OrderingMenu' }],
  Body: CurrentVenue,
});

export default ConnectedLocationConfirmScreen;
