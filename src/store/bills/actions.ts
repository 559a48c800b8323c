import { getCurrentLocation } from '../selectors';
import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import {
  billClearErrorAction,
  billFetchErrorAction,
  billFetchRequestAction,
  billFetchSuccessAction,
} from './reducer';
import type { TableBill } from './types';

/** Looks a bill up at the current venue by the table's reference; failures reach the caller. */
export const findBill =
  (ref: string): AppThunk<Promise<TableBill | null>> =>
  async (dispatch, getState, { billService }) => {
    const location = getCurrentLocation(getState());
    if (!location) return null;
    const bill = await billService.fetchBill(location.id, { ref });
    if (!bill) return null;
    dispatch(billFetchSuccessAction({ billId: bill.id, bill }));
    return bill;
  };

export const fetchBill =
  (locationId: string, billId: string): AppThunk =>
  async (dispatch, _getState, { billService }) => {
    dispatch(billFetchRequestAction({ billId }));
    try {
      const bill = await billService.fetchBill(locationId, { billId });
      dispatch(billFetchSuccessAction({ billId, bill }));
    } catch (error) {
      dispatch(billFetchErrorAction({ billId, error: errorMessage(error) }));
    }
  };

export const clearBillError = (billId: string) => billClearErrorAction({ billId });
