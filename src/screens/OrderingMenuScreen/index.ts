// Route "OrderingMenu": binds the menu to the current venue's ordering record and cart.
import { connect } from 'react-redux';

import type { ScreenProps } from '@/navigation/paramLists';
import { fetchOrderingMenu } from '@/store/actions';
import {
  getCurrentLocation,
  getCurrentOrderingDispatchOption,
  getMerchant,
} from '@/store/selectors';
import {
  getCurrentCartTotal,
  getCurrentOrderingAvailability,
  getCurrentOrderingCart,
  getCurrentOrderingIsLoading,
  getCurrentOrderingMenu,
} from '@/store/orderAheadSelectors';
import type { AppDispatch, RootState } from '@/store/types';
import { OrderingMenuScreenWithState } from './OrderingMenuScreenWithState';

type OwnProps = ScreenProps<'OrderingMenu'>;

/**
 * The payment option id from the route steers everything here. It is also handed on as a prop, so
 * the fetch and both navigations use the same id that the menu was selected with.
 */
const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  const paymentOptionId = route.params?.paymentOptionId;
  // Worked out first, because the menu and the cart total are both read for this dispatch option.
  const dispatchOption = getCurrentOrderingDispatchOption(state, paymentOptionId);
  // May be missing; currency and digits are then undefined, and the screen shows its failure view.
  const merchant = getMerchant(state);
  return {
    currency: merchant?.currency,
    currencyDecimalDigits: merchant?.currencyDecimalDigits,
    currentLocation: getCurrentLocation(state),
    menu: getCurrentOrderingMenu(state, dispatchOption),
    isLoading: getCurrentOrderingIsLoading(state),
    cart: getCurrentOrderingCart(state),
    cartTotal: getCurrentCartTotal(state, dispatchOption),
    paymentOptionId,
    available: getCurrentOrderingAvailability(state, paymentOptionId),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchOrderingMenu: (locationId: string, paymentOptionId?: string) =>
    dispatch(fetchOrderingMenu(locationId, paymentOptionId)),
});

type StateProps = ReturnType<typeof mapStateToProps>;
type DispatchProps = ReturnType<typeof mapDispatchToProps>;

/**
 * Both navigation handlers need values from the state and from the route, which is why they are
 * built here and not in mapDispatchToProps. Of the own props only navigation is passed on, so the
 * component does not receive route.
 */
const mergeProps = (stateProps: StateProps, dispatchProps: DispatchProps, own: OwnProps) => {
  const { navigation, route } = own;
  const paymentOptionId = stateProps.paymentOptionId;
  return {
    ...stateProps,
    ...dispatchProps,
    navigation,
    // The delivery address is not kept in this screen's props; it goes straight from this route's
    // params to the cart's. A missing venue name becomes an empty string.
    goToCart: () =>
      navigation.navigate('OrderingCartScreen', {
        locationName: stateProps.currentLocation?.name ?? '',
        paymentOptionId,
        deliveryAddress: route.params?.deliveryAddress,
      }),
    // The cart item id is undefined because the press comes from a menu product, not from an entry
    // already in the cart.
    goToItem: (productId: string, productName: string) =>
      navigation.navigate('OrderingItemDetailsScreen', {
        paymentOptionId,
        productId,
        cartItemId: undefined,
        productName,
      }),
  };
};

export const OrderingMenuScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
  mergeProps,
)(OrderingMenuScreenWithState);

export default OrderingMenuScreen;
