// Route "AddPaymentMethod": the card entry over the merchant's card-provider key, the store's
// save and a set-up intent service built around the app's client.
import { connect } from 'react-redux';

import { connectApiClient } from '@/api/ApiClientContext';
import { addPaymentMethod } from '@/store/actions';
import { getMerchant, getPaymentMethodIsSubmitting } from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { AddPaymentMethodScreen } from './AddPaymentMethodScreen';
import { StripeConnectService, type SetupIntentSource } from './StripeConnectService';

/**
 * The key is null while no merchant is in the store or when the merchant has none, so the screen
 * has one empty value to test for, never undefined.
 */
const mapStateToProps = (state: RootState) => ({
  stripePublishableKey: getMerchant(state)?.stripePublishableKey ?? null,
  isSubmitting: getPaymentMethodIsSubmitting(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  addPaymentMethod: (input: { setupIntentId: string }) => dispatch(addPaymentMethod(input)),
});

/**
 * The service comes from the client in context rather than from the store. Typing it as
 * SetupIntentSource lets the screen depend on createSetupIntent alone.
 */
const withSetupIntents = connectApiClient(
  (apiClient): { stripeConnectService: SetupIntentSource } => ({
    stripeConnectService: new StripeConnectService(apiClient),
  }),
);

/**
 * The client wrapper is on the outside, so stripeConnectService reaches connect as an own prop and
 * is passed on to the screen beside the store's props.
 */
export const ConnectedAddPaymentMethodScreen = withSetupIntents(
  connect(mapStateToProps, mapDispatchToProps)(AddPaymentMethodScreen),
);

export { AddPaymentMethodScreen };
export default ConnectedAddPaymentMethodScreen;
