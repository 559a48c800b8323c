// Route "PaymentMethods": the saved methods, the running check-in's method and the store's
// payment-method actions.
import { connect } from 'react-redux';

import type { ScreenProps } from '@/navigation/paramLists';
import { createNavigationHelpers } from '@/navigation/createNavigationHelpers';
import { deletePaymentMethod, fetchPaymentMethods, selectPaymentMethod } from '@/store/actions';
import { getCurrentCheckIn } from '@/store/selectors';
import type { PaymentMethod } from '@/store/paymentMethods/types';
import type { AppDispatch, RootState } from '@/store/types';
import { PaymentMethodsScreenWithState } from './PaymentMethodsScreenWithState';

/**
 * One shared array: a fresh one on each call would look like a changed list to the component's
 * identity check and make it sync its mode again.
 */
const NO_METHODS: readonly PaymentMethod[] = [];

/**
 * The nested object is new on each call, but `items` keeps the store's own reference, which is
 * what the component compares. The defaults cover a state without the payment-methods slice.
 */
const mapStateToProps = (state: RootState) => ({
  paymentMethods: {
    items: state.paymentMethods?.items ?? NO_METHODS,
    current: state.paymentMethods?.current ?? null,
    isLoading: state.paymentMethods?.isLoading === true,
  },
  isVerified: state.paymentMethods?.isVerified === true,
  currentCheckInPaymentMethodId: getCurrentCheckIn(state)?.paymentMethod?.id ?? null,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  selectPaymentMethod: (id: string) => dispatch(selectPaymentMethod(id)),
  fetchPaymentMethods: () => dispatch(fetchPaymentMethods()),
  deletePaymentMethod: (id: string) => dispatch(deletePaymentMethod(id)),
});

/**
 * Takes `isVerified` out of the props, as only the add action uses it. Own props are spread first,
 * so store values win on a shared name.
 */
const mergeProps = (
  { isVerified, ...stateProps }: ReturnType<typeof mapStateToProps>,
  dispatchProps: ReturnType<typeof mapDispatchToProps>,
  ownProps: ScreenProps<'PaymentMethods'>,
) => ({
  ...ownProps,
  ...stateProps,
  ...dispatchProps,
  // The helpers are built on the press, from the `isVerified` and `navigation` of the latest
  // merge.
  goToAddPaymentMethod: () =>
    createNavigationHelpers(
      { paymentMethods: { isVerified } },
      ownProps.navigation,
    ).goToAddPaymentMethod(),
});

export const ConnectedPaymentMethodsScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
  mergeProps,
)(PaymentMethodsScreenWithState);

export default ConnectedPaymentMethodsScreen;
