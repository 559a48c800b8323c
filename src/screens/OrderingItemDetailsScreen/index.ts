// Route "OrderingItemDetailsScreen": binds the item editor to the current venue's cart and menu.
import { connect } from 'react-redux';

import type { ScreenProps } from '@/navigation/paramLists';
import { addItem, removeItem, updateItem } from '@/store/actions';
import { getCurrentOrderingDispatchOption, getMerchant } from '@/store/selectors';
import {
  getAllowItemNotes,
  getCartItem,
  getCurrentOrderingAvailability,
  getCurrentOrderingIsLoading,
  getMenuProduct,
} from '@/store/orderAheadSelectors';
import type { OrderingCartItem } from '@/store/ordering/types';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
import { OrderingItemDetailsScreenWithState } from './OrderingItemDetailsScreenWithState';

type OwnProps = ScreenProps<'OrderingItemDetailsScreen'>;

/**
 * Works out the screen's data from the route and the store. The route names either a cart line or
 * a product, and the payment option decides which menu the product is looked up in and whether
 * ordering and notes are available.
 */
const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  // A route opened without parameters gives undefined ids rather than an error.
  const { paymentOptionId, productId, cartItemId } = route.params ?? {};
  const dispatchOption = getCurrentOrderingDispatchOption(state, paymentOptionId);
  const cartItem = cartItemId ? getCartItem(state, cartItemId) : null;
  // The line's own product wins over the one in the route, so opening a cart line needs only the
  // line's id.
  const wanted = cartItem?.productId ?? productId;
  const merchant = getMerchant(state);
  return {
    currentLocationId: state.locations?.current ?? null,
    currency: merchant?.currency,
    currencyDecimalDigits: merchant?.currencyDecimalDigits,
    cartItem,
    product: wanted ? getMenuProduct(state, wanted, dispatchOption) : null,
    cartActive: getCurrentOrderingAvailability(state, paymentOptionId),
    loading: getCurrentOrderingIsLoading(state),
    allowNotes: getAllowItemNotes(state, paymentOptionId),
    paymentOptionId,
  };
};

/** Runs a cart change for the current venue; fails without one. */
const forVenue =
  (change: (locationId: string) => AppThunk): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The venue is read when the change runs, not when the screen opens, so the change goes to the
    // venue that is current at the press.
    const locationId = getState().locations?.current;
    // As the function is async, this becomes a rejected promise, which the screen catches: it
    // stays open and the press can be repeated.
    if (!locationId) throw new Error('Location required');
    await dispatch(change(locationId));
  };

/**
 * Each change returns the promise from dispatch, which the screen awaits before it goes back.
 * Dropping the return would close the screen before the outcome is known.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  addItemToCart: (item: OrderingCartItem) => dispatch(forVenue((id) => addItem(item, id))),
  updateItemInCart: (item: OrderingCartItem) => dispatch(forVenue((id) => updateItem(item, id))),
  removeItemInCart: (cartItemId: string) => dispatch(forVenue((id) => removeItem(cartItemId, id))),
});

/**
 * Navigation is not mapped here; connect passes the route's own props through along with the
 * mapped ones.
 */
export const OrderingItemDetailsScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(OrderingItemDetailsScreenWithState);

export default OrderingItemDetailsScreen;
