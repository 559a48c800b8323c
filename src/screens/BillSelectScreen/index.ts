/*
 * Connects the bill lookup screen to the Redux store and the navigator. Route params and store
 * actions become the props of the state component, which calls viewBill once a lookup has found a
 * bill. The header title is a connected component of its own, because the navigator renders it
 * outside the screen's tree. Title and screen resolve the payment option through the same helper
 * and the same route param, so they agree on it.
 */
import React, { useLayoutEffect } from 'react';
import { connect } from 'react-redux';

import type { ScreenProps } from '@/navigation/paramLists';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { fetchPaymentMethods, findBill } from '@/store/actions';
import type { TableBill } from '@/store/bills/types';
import type { BillPaymentOption } from '@/store/locations/types';
import { getCurrentLocation, getCurrentLocationPaymentOption } from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { BillSelectScreenWithState } from './BillSelectScreenWithState';

type RouteProps = ScreenProps<'BillSelect'>;

const billOption = (state: RootState, paymentOptionId?: string) =>
  getCurrentLocationPaymentOption(
    state,
    ['BillPaymentOption'],
    paymentOptionId,
  ) as BillPaymentOption | null;

/** The header title: the label of the bill payment option, or nothing. */
export const BillSelectHeaderTitle = connect(
  (state: RootState, { paymentOptionId }: { paymentOptionId?: string; tintColor?: string }) => ({
    label: billOption(state, paymentOptionId)?.label ?? null,
  }),
)(function BillSelectHeaderTitle({
  label,
  tintColor,
}: {
  label: string | null;
  tintColor?: string;
}) {
  // An empty label counts as no label, so the header then stays blank.
  return label ? React.createElement(HeaderTitle, { tintColor }, label) : null;
});

/**
 * Params that come from a link are strings, so autoShowScanner is on for true and for 'true'. A
 * missing param becomes the text 'undefined' and leaves it off.
 */
const mapState = (state: RootState, { route }: RouteProps) => ({
  location: getCurrentLocation(state),
  paymentOption: billOption(state, route.params?.paymentOptionId),
  refParam: route.params?.ref,
  autoShowScanner:
    route.params?.autoShowScanner === true || `${route.params?.autoShowScanner}` === 'true',
});

const mapDispatch = (dispatch: AppDispatch, { navigation }: RouteProps) => ({
  findBill: (ref: string) => dispatch(findBill(ref)),
  fetchPaymentMethods: () => dispatch(fetchPaymentMethods()),
  viewBill: (bill: TableBill, ref: string, paymentOptionId: string) => {
    // The typed reference travels under a different name on each route: tableNumber for the
    // summary of a closed bill, ref for the details of an open one.
    if (bill.closed) navigation.navigate('BillSummary', { billId: bill.id, tableNumber: ref });
    else navigation.navigate('BillDetails', { billId: bill.id, ref, paymentOptionId });
  },
});

const Connected = connect(mapState, mapDispatch)(BillSelectScreenWithState);

/** The route "BillSelect". */
export function BillSelectScreen(props: RouteProps) {
  const { navigation, route } = props;
  const paymentOptionId = route.params?.paymentOptionId;
  // Runs before paint, so the screen is not first seen without its title, and again when the
  // option id changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: ({ tintColor }: { tintColor?: string }) =>
        React.createElement(BillSelectHeaderTitle, { paymentOptionId, tintColor }),
    });
  }, [navigation, paymentOptionId]);
  return React.createElement(Connected, props);
}

export default BillSelectScreen;
