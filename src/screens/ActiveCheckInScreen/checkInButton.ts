import { connect } from 'react-redux';

import { checkIn, fetchCheckIn } from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/types';
import { CheckInButton } from './parts/CheckInButton';

/**
 * The drawer's check-in button over the `checkIn` slice. "Home" draws it, so it is bound
 * apart from the route module, whose screen loads only with the later screens.
 */
export const ConnectedCheckInButton = connect(
  (state: RootState) => ({ checkIn: state.checkIn }),
  (dispatch: AppDispatch) => ({
    fetchCheckIn: (locationId: string) => dispatch(fetchCheckIn(locationId)),
    checkInAction: (locationId: string, paymentMethodId: string) =>
      dispatch(checkIn(locationId, paymentMethodId)),
  }),
)(CheckInButton);
