/*
 * Loads a location's balance and records the request's start and outcome under that location's id.
 */
import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import { fetchBalanceAction, fetchBalanceErrorAction, fetchBalanceSuccessAction } from './reducer';

export const fetchBalance =
  (locationId: string): AppThunk =>
  async (dispatch, _getState, { balanceService }) => {
    dispatch(fetchBalanceAction({ locationId }));
    try {
      const balance = await balanceService.fetchBalance(locationId);
      dispatch(fetchBalanceSuccessAction({ locationId, payload: balance }));
    } catch (error) {
      // The failure stops here: the promise still resolves, and callers find the message in the
      // slice.
      dispatch(fetchBalanceErrorAction({ locationId, error: errorMessage(error) }));
    }
  };
