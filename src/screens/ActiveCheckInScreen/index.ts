/*
 * Binds the running-tab screen to the store as a route component. `mapState` merges store slices
 * with the route's params into the screen's data props, and `mapDispatch` wraps the thunks the
 * screen calls with a location id. The screen itself never touches the store, so its polling,
 * leaving and payment changes go through these props.
 */
import { connect } from 'react-redux';

import { createNavigationHelpers } from '@/navigation/createNavigationHelpers';
import {
  checkOut,
  fetchBalance,
  fetchCheckIn,
  fetchDiscount,
  updateCheckIn,
} from '@/store/actions';
import {
  getCurrentBalance,
  getCurrentBalanceIsLoading,
  getCurrentDiscount,
  getCurrentDiscountIsLoading,
  getCurrentLocationId,
} from '@/store/selectors';
import type { ScreenProps } from '@/navigation/paramLists';
import type { AppDispatch, RootState } from '@/store/types';
import { ActiveCheckInScreenWithState } from './ActiveCheckInScreenWithState';

export { titlePayInStoreNumber } from './parts/CheckInButton';

type ActiveCheckInRouteProps = ScreenProps<'ActiveCheckIn'>;

/**
 * A method handed over in the route params wins over the one saved on the tab. When it differs
 * from the previous value, the screen sends it with `updateCheckIn`; with neither present the id
 * is null and nothing is sent.
 */
const mapState = (state: RootState, { navigation, route }: ActiveCheckInRouteProps) => ({
  user: state.user?.data ?? null,
  checkIn: state.checkIn,
  currentLocationId: getCurrentLocationId(state),
  paymentMethodId: route.params?.paymentMethod ?? state.checkIn.checkIn?.paymentMethod?.id ?? null,
  discount: getCurrentDiscount(state),
  isLoadingDiscount: getCurrentDiscountIsLoading(state),
  balance: getCurrentBalance(state),
  isLoadingBalance: getCurrentBalanceIsLoading(state),
  goToPaymentMethods: () =>
    createNavigationHelpers(state, navigation).goToPaymentMethods('ActiveCheckIn'),
});

const mapDispatch = (dispatch: AppDispatch) => ({
  fetchCheckIn: (locationId: string) => dispatch(fetchCheckIn(locationId)),
  // The dispatch result must be returned: the screen awaits it and stays on the tab when it
  // resolves to false.
  checkOut: (locationId: string) => dispatch(checkOut(locationId)),
  updateCheckIn: (locationId: string, paymentMethodId: string) =>
    dispatch(updateCheckIn(locationId, paymentMethodId)),
  fetchDiscount: (locationId: string) => dispatch(fetchDiscount(locationId)),
  fetchBalance: (locationId: string) => dispatch(fetchBalance(locationId)),
});

/** The route "ActiveCheckIn". */
export const ConnectedActiveCheckInScreenWithState = connect(
  mapState,
  mapDispatch,
)(ActiveCheckInScreenWithState);

export default ConnectedActiveCheckInScreenWithState;
