import { placeholderScreen } from '../placeholder';
import { CurrentVenue } from '../placeholderParts';

/** Stands for the 'DeliveryLocationConfirm' screen until it is built. */
export const ConnectedDeliveryLocationConfirmScreenWithState = placeholderScreen(
  'DeliveryLocationConfirm',
  { exits: [{ label: 'Menu', route: 'OrderingMenu' }], Body: CurrentVenue },
);

export default ConnectedDeliveryLocationConfirmScreenWithState;
