/*
 * Joins the bill screen to the store, the navigation and the API client. The route params choose
 * the bill: its id picks the store entry, whose bill, error and loading flag become props, while
 * the dispatch props fetch or clear that data and open the summary. The bill service comes from
 * the API client instead of the store. A second component, which draws nothing, sits beside the
 * screen and fills in the header's title param.
 */
import React, { useEffect } from 'react';
import { connect } from 'react-redux';

import { connectApiClient } from '@/api/ApiClientContext';
import type { ApiClient } from '@/api/ApiClient';
import type { ScreenProps } from '@/navigation/paramLists';
import { createNavigationHelpers } from '@/navigation/createNavigationHelpers';
import {
  clearBillError,
  fetchBalance,
  fetchBill,
  fetchPaymentMethods,
  fetchUser,
} from '@/store/actions';
import { ApiBillService, getBill } from '@/store/bills';
import type { BillPaymentOption } from '@/store/locations/types';
import {
  getCurrentLocation,
  getCurrentLocationPaymentOption,
  getCurrentPaymentMethod,
  getTipsRatios,
  getUser,
} from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import {
  BillDetailsScreenWithState,
  type BillDetailsScreenWithStateProps,
} from './BillDetailsScreenWithState';

type RouteProps = ScreenProps<'BillDetails'>;

/**
 * A bill with no entry in the store yet reads as no bill, no error and not loading, so the screen
 * must cope with a null `bill` before the first fetch. The navigation helpers are built here
 * because they need the state, which `mapDispatch` is not given.
 */
const mapState = (state: RootState, { route, navigation }: RouteProps) => {
  const { billId = '', ref, paymentOptionId } = route.params ?? {};
  const entry = getBill(state.bills, billId);
  const paymentMethod = getCurrentPaymentMethod(state);
  const helpers = createNavigationHelpers(state, navigation);
  return {
    locationId: getCurrentLocation(state)?.id ?? null,
    tableNumber: ref ?? '',
    paymentOption: getCurrentLocationPaymentOption(
      state,
      ['BillPaymentOption'],
      paymentOptionId,
    ) as BillPaymentOption | null,
    bill: entry?.bill ?? null,
    error: entry?.error ?? null,
    loading: entry?.isLoading ?? false,
    paymentMethod,
    paymentMethodId: paymentMethod?.id ?? null,
    paymentMethodsVerified: state.paymentMethods.isVerified,
    tipsRatios: getTipsRatios(state),
    phoneNumber: getUser(state)?.phoneNumber ?? '',
    memberEmail: getUser(state)?.emailAddress ?? null,
    onChangePaymentMethod: () => helpers.goToPaymentMethods(null, true),
    goToAddPaymentMethod: () => helpers.goToAddPaymentMethod(undefined, true),
  };
};

const mapDispatch = (dispatch: AppDispatch, { navigation }: RouteProps) => ({
  onRefreshBill: (locationId: string, billId: string) => dispatch(fetchBill(locationId, billId)),
  onRefreshBalance: (locationId: string) => dispatch(fetchBalance(locationId)),
  onClearError: (billId: string) => dispatch(clearBillError(billId)),
  // `replace` takes this screen off the stack, so going back from the summary does not return to
  // the bill; `navigate` keeps it underneath. The payment state machine sets the flag to whether
  // the bill was closed.
  onViewSummary: (billId: string, tableNumber: string, replace: boolean) => {
    if (replace) navigation.replace('BillSummary', { billId, tableNumber });
    else navigation.navigate('BillSummary', { billId, tableNumber });
  },
  fetchPaymentMethods: () => dispatch(fetchPaymentMethods()),
  fetchUser: () => dispatch(fetchUser()),
});

// One bill service per client, so the screen keeps the same one from draw to draw.
const services = new WeakMap<ApiClient, ApiBillService>();
/**
 * The inner assignment fills `service` as well as the map, so the first draw with a client returns
 * the service it just stored and later draws find the same one. The weak key lets an entry go once
 * its client is no longer used.
 */
const billServiceOf = (
  apiClient: ApiClient,
): Pick<BillDetailsScreenWithStateProps, 'billService'> => {
  let service = services.get(apiClient);
  if (!service) services.set(apiClient, (service = new ApiBillService(apiClient)));
  return { billService: service };
};

/**
 * The cast lets the route props alone satisfy the type, since the store and the client supply the
 * rest; the compiler therefore no longer reports a prop that neither of them provides.
 */
const Connected = connect(
  mapState,
  mapDispatch,
)(
  connectApiClient(billServiceOf)<BillDetailsScreenWithStateProps>(BillDetailsScreenWithState),
) as unknown as React.ComponentType<RouteProps & Partial<BillDetailsScreenWithStateProps>>;

const venueName = (state: RootState) => getCurrentLocation(state)?.name ?? '';
const ConnectedTitle = connect((state: RootState) => ({ venue: venueName(state) }))(function Title({
  venue,
  route,
  navigation,
}: RouteProps & { venue: string }) {
  // The header shows the param `locationName`: the venue's name when the screen opened without it.
  const missing = route.params?.locationName === undefined;
  // Runs as an effect because setting params updates the navigator, which must not happen during a
  // draw. Once the param is set `missing` turns false, so the effect does not write again, and a
  // name given by the opener is left alone.
  useEffect(() => {
    if (missing) navigation.setParams({ locationName: venue });
  }, [missing, navigation, venue]);
  return null;
});

/** The route "BillDetails": the bill over the store, with its own bill service. */
export function BillDetailsScreen(props: RouteProps) {
  // Uses `createElement` because a .ts file cannot hold JSX.
  return React.createElement(
    React.Fragment,
    null,
    React.createElement(ConnectedTitle, props),
    React.createElement(Connected, props),
  );
}

export default BillDetailsScreen;
