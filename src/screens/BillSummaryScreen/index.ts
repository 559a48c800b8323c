/*
 * Connects the bill summary to the store and the route. The bill is looked up by the route's
 * billId, so a fetch that updates the store also refreshes the screen.
 */
import { connect } from 'react-redux';

import type { ScreenProps } from '@/navigation/paramLists';
import { fetchBill } from '@/store/actions';
import { getBill } from '@/store/bills';
import type { BillPaymentOption } from '@/store/locations/types';
import { getCurrentLocation, getCurrentLocationPaymentOption } from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { BillSummaryScreenWithState } from './BillSummaryScreenWithState';

type RouteProps = ScreenProps<'BillSummary'>;

const mapState = (state: RootState, { route }: RouteProps) => {
  const location = getCurrentLocation(state);
  const option = getCurrentLocationPaymentOption(state, [
    'BillPaymentOption',
  ]) as BillPaymentOption | null;
  return {
    locationId: location?.id ?? null,
    locationName: location?.name ?? null,
    bill: getBill(state.bills, route.params?.billId ?? '')?.bill ?? null,
    tableNumber: route.params?.tableNumber ?? '',
    promptText: option?.billRefPromptText ?? '',
  };
};

/**
 * Passes dispatch on untouched, because fetching needs the location id from the state, which is
 * first at hand in merge.
 */
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

/**
 * Replaces the default merging, so locationId, dispatch and route do not reach the component.
 */
const merge = (
  { locationId, ...stateProps }: ReturnType<typeof mapState>,
  { dispatch }: ReturnType<typeof mapDispatch>,
  { route, navigation }: RouteProps,
) => ({
  ...stateProps,
  navigation,
  fetchBill: () => {
    // Without a current location the poll does nothing.
    if (locationId) void dispatch(fetchBill(locationId, route.params?.billId ?? ''));
  },
  // merge keeps the params the details route already has, such as paymentOptionId, and replaces
  // just the ones given here.
  onPayMore: () =>
    navigation.popTo(
      'BillDetails',
      { billId: route.params?.billId ?? '', ref: route.params?.tableNumber },
      { merge: true },
    ),
});

/** The route "BillSummary". */
export const BillSummaryScreen = connect(mapState, mapDispatch, merge)(BillSummaryScreenWithState);

export default BillSummaryScreen;
