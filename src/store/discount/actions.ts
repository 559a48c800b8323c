/*
 * Loads one location's discount into the store: marks it as loading, asks the service, then
 * records the discount or the error's message. Failures end up in the state and not with the
 * caller.
 */
import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import {
  fetchDiscountAction,
  fetchDiscountErrorAction,
  fetchDiscountSuccessAction,
} from './reducer';

export const fetchDiscount =
  (locationId: string): AppThunk =>
  async (dispatch, _getState, { discountService }) => {
    dispatch(fetchDiscountAction({ locationId }));
    try {
      const discount = await discountService.fetchDiscount(locationId);
      dispatch(fetchDiscountSuccessAction({ locationId, discount }));
    } catch (error) {
      dispatch(fetchDiscountErrorAction({ locationId, error: errorMessage(error) }));
    }
  };
