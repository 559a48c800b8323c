/*
 * Exports a placeholder for the route with `CurrentVenue` as its body and two exits, one to the
 * payment methods with this screen as `callbackScreen`, one to `PostCheckIn`.
 */
import { placeholderScreen } from '../placeholder';
import { CurrentVenue } from '../placeholderParts';

/** Stands for the 'ActiveCheckIn' screen until it is built. */
export const ConnectedActiveCheckInScreenWithState = placeholderScreen('ActiveCheckIn', {
  exits: [
    {
      label: 'Payment methods',
      route: 'PaymentMethods',
      params: { callbackScreen: 'ActiveCheckIn', paymentMethodsScreenMode: 'none' },
    },
    { label: 'Checked out', route: 'PostCheckIn' },
  ],
  Body: CurrentVenue,
});

export default ConnectedActiveCheckInScreenWithState;
