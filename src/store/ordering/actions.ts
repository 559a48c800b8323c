import { getCurrentOrderingDispatchOption } from '../selectors';
import type { AppThunk } from '../types';
import { errorMessage } from '../errorMessage';
import {
  fetchOrderingMenuAction,
  fetchOrderingMenuErrorAction,
  fetchOrderingMenuSuccessAction,
  orderingAddItemAction,
  orderingClearCartAction,
  orderingRemoveItemAction,
  orderingSetRefAction,
  orderingUpdateItemAction,
} from './reducer';
import { getIsLoadingFor } from './selectors';
import type { OrderingCartItem } from './types';

/**
 * Loads a venue's ordering settings and the menu of the payment option's dispatch
 * option. Skipped only while a load for the same venue and dispatch option runs, so
 * the pick-up and table-service menus can load side by side.
 */
export const fetchOrderingMenu =
  (locationId: string, paymentOptionId?: string | null): AppThunk =>
  async (dispatch, getState, { orderingService }) => {
    const dispatchOption = getCurrentOrderingDispatchOption(getState(), paymentOptionId);
    if (getIsLoadingFor(getState().ordering, locationId, dispatchOption)) return;
    dispatch(fetchOrderingMenuAction({ locationId, dispatchOption }));
    try {
      const ordering = await orderingService.fetchMenuAndState(locationId, dispatchOption);
      dispatch(fetchOrderingMenuSuccessAction({ locationId, dispatchOption, ordering }));
    } catch (error) {
      dispatch(
        fetchOrderingMenuErrorAction({ locationId, dispatchOption, error: errorMessage(error) }),
      );
    }
  };

export const addItem =
  (item: OrderingCartItem, locationId: string): AppThunk =>
  async (dispatch) => {
    dispatch(orderingAddItemAction({ item, locationId }));
  };

export const updateItem =
  (item: OrderingCartItem, locationId: string): AppThunk =>
  async (dispatch) => {
    dispatch(orderingUpdateItemAction({ item, locationId }));
  };

export const removeItem =
  (cartItemId: string, locationId: string): AppThunk =>
  async (dispatch) => {
    dispatch(orderingRemoveItemAction({ cartItemId, locationId }));
  };

export const clearOrderingCart =
  (locationId: string): AppThunk =>
  async (dispatch) => {
    dispatch(orderingClearCartAction({ locationId }));
  };

export const setOrderingRef =
  (ref: string | null, locationId: string): AppThunk =>
  async (dispatch) => {
    dispatch(orderingSetRefAction({ ref, locationId }));
  };
