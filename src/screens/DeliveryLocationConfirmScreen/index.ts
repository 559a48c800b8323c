// Route "DeliveryLocationConfirm": the delivery address entry over the store and an address service.
import { connect } from 'react-redux';

import { connectApiClient } from '@/api/ApiClientContext';
import type { ScreenProps } from '@/navigation/paramLists';
import { fetchOrderingMenu, setSelectedAddress } from '@/store/actions';
import type { AddressDetails } from '@/store/address';
import type { DeliveryPaymentOption } from '@/store/locations/types';
import {
  getCurrentLocation,
  getCurrentLocationPaymentOption,
  getSelectedAddress,
} from '@/store/selectors';
import { getCurrentOrdering, getCurrentOrderingIsLoading } from '@/store/orderAheadSelectors';
import type { AppDispatch, RootState } from '@/store/types';
import { ApiAddressService, type AddressService } from './ApiAddressService';
import {
  DeliveryLocationConfirmScreenWithState,
  type DeliveryLocationConfirmScreenWithStateProps,
} from './DeliveryLocationConfirmScreenWithState';

/**
 * The || fallback in mapStateToProps picks this text when no payment option is found and also when
 * its intro text is an empty string.
 */
const DEFAULT_INTRO =
  'Thank you for helping out our drivers. Your contribution means a lot to them and us!';
const DEFAULT_CONFIRM = "I'm ordering from";

/**
 * Everything read from the ordering menu has a neutral fallback, because the menu may not have
 * been fetched when the screen first renders. Until then the charge and minimum are 0 and the
 * postcode list is empty, so deliveryConfigLoading is what tells a real zero from one that is
 * still pending.
 */
const mapStateToProps = (state: RootState, { route }: ScreenProps<'DeliveryLocationConfirm'>) => {
  const delivery = getCurrentOrdering(state)?.delivery;
  // The route may carry no paymentOptionId, in which case undefined is passed on. The cast narrows
  // the result to the one option type requested here, so the type list and the cast must change
  // together.
  const option = getCurrentLocationPaymentOption(
    state,
    ['DeliveryPaymentOption'],
    route.params?.paymentOptionId,
  ) as DeliveryPaymentOption | null;
  return {
    selectedAddress: getSelectedAddress(state),
    deliveryCharge: delivery?.feeAmount ?? 0,
    minOrderAmount: delivery?.minimumAmount ?? 0,
    postcodes: delivery?.postcodes ?? [],
    deliveryConfigLoading: getCurrentOrderingIsLoading(state),
    location: getCurrentLocation(state),
    introText: option?.introText || DEFAULT_INTRO,
    locationConfirmText: option?.deliveryLocationConfirmText || DEFAULT_CONFIRM,
  };
};

/**
 * Both callbacks return the result of dispatch, so a caller can wait for whatever the action hands
 * back.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchDeliveryInfo: (locationId: string, paymentOptionId?: string) =>
    dispatch(fetchOrderingMenu(locationId, paymentOptionId)),
  setSelectedAddress: (address: AddressDetails | null) => dispatch(setSelectedAddress(address)),
});

// One service per client, not one per render.
const services = new WeakMap<object, ApiAddressService>();
/**
 * Looks the service up by client identity, so repeated calls with the same client return the same
 * instance and the addressService prop keeps its identity between renders. The weak keys let an
 * entry go once its client is no longer referenced elsewhere.
 */
const addressServiceFor = (
  apiClient: ConstructorParameters<typeof ApiAddressService>[0],
): { addressService: AddressService } => {
  let service = services.get(apiClient);
  if (!service) {
    service = new ApiAddressService(apiClient);
    services.set(apiClient, service);
  }
  return { addressService: service };
};

/**
 * connect is the outer wrapper and passes the store props to the component built by
 * connectApiClient, which is given addressServiceFor to derive the addressService prop from the
 * client.
 */
export const ConnectedDeliveryLocationConfirmScreenWithState = connect(
  mapStateToProps,
  mapDispatchToProps,
)(
  connectApiClient(addressServiceFor)<DeliveryLocationConfirmScreenWithStateProps>(
    DeliveryLocationConfirmScreenWithState,
  ),
);

export default ConnectedDeliveryLocationConfirmScreenWithState;
