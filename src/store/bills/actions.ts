import { getCurrentLocation } from '../selectors';
import { errorMessage } from '../errorMessage';
import { isNewest, newTicket, startRequest } from '../newestRequest';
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
    const ticket = newTicket();
    const bill = await billService.fetchBill(location.id, { ref });
    if (!bill) return null;
    // A refresh of the same bill started meanwhile holds a newer copy than this answer.
    if (isNewest(billService, bill.id, ticket))
      dispatch(billFetchSuccessAction({ billId: bill.id, bill }));
    return bill;
  };

export const fetchBill =
  (locationId: string, billId: string): AppThunk =>
  async (dispatch, _getState, { billService }) => {
    const ticket = startRequest(billService, billId);
    dispatch(billFetchRequestAction({ billId }));
    try {
      const bill = await billService.fetchBill(locationId, { billId });
      if (isNewest(billService, billId, ticket)) dispatch(billFetchSuccessAction({ billId, bill }));
    } catch (error) {
      // A poll that ends after a newer one must not bring back an older bill or error.
      if (isNewest(billService, billId, ticket)) {
        dispatch(billFetchErrorAction({ billId, error: errorMessage(error) }));
      }
    }
  };

export const clearBillError = (billId: string) => billClearErrorAction({ billId });
