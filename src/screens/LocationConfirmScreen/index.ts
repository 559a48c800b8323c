// Route "LocationConfirm": the order-ahead entry over the current venue and its ordering option.
import { connect } from 'react-redux';

import type { ScreenProps } from '@/navigation/paramLists';
import { fetchSessionVerified, setOrderingRef } from '@/store/actions';
import type { OrderingPaymentOption } from '@/store/locations/types';
import {
  getCurrentLocation,
  getCurrentLocationPaymentOption,
  getSessionVerified,
} from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { LocationConfirmScreenWithState } from './LocationConfirmScreenWithState';

/**
 * The kind of option this entry accepts. At module level the selector receives the same array on
 * each call.
 */
const ORDERING = ['OrderingPaymentOption'];

/**
 * Declares the route as well as the state, so it also runs again when the screen's own props
 * change. Without an id in the route, the option is chosen by venue and kind.
 */
const mapStateToProps = (state: RootState, { route }: ScreenProps<'LocationConfirm'>) => ({
  location: getCurrentLocation(state),
  paymentOption: getCurrentLocationPaymentOption(
    state,
    ORDERING,
    route.params?.paymentOptionId,
  ) as OrderingPaymentOption | null,
  sessionVerified: getSessionVerified(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setOrderingRef: (ref: string | null, locationId: string) =>
    dispatch(setOrderingRef(ref, locationId)),
  fetchSessionVerified: () => dispatch(fetchSessionVerified()),
});

/**
 * The navigator's `navigation` and `route` props pass through `connect` beside the mapped ones.
 */
export const ConnectedLocationConfirmScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(LocationConfirmScreenWithState);

export default ConnectedLocationConfirmScreen;
