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

let lookups = 0;
/** Per bill id, the newest lookup whose answer may still be stored. */
const newestLookup = new Map<string, number>();

/** Whether an answer to lookup `ticket` is still the newest for the bill; if so it becomes so. */
function isNewest(billId: string, ticket: number): boolean {
  if ((newestLookup.get(billId) ?? 0) > ticket) return false;
  newestLookup.set(billId, ticket);
  return true;
}

/** Looks a bill up at the current venue by the table's reference; failures reach the caller. */
export const findBill =
  (ref: string): AppThunk<Promise<TableBill | null>> =>
  async (dispatch, getState, { billService }) => {
    const location = getCurrentLocation(getState());
    if (!location) return null;
    const ticket = ++lookups;
    const bill = await billService.fetchBill(location.id, { ref });
    if (!bill) return null;
    // A refresh of the same bill started meanwhile holds a newer copy than this answer.
    if (isNewest(bill.id, ticket)) dispatch(billFetchSuccessAction({ billId: bill.id, bill }));
    return bill;
  };

export const fetchBill =
  (locationId: string, billId: string): AppThunk =>
  async (dispatch, _getState, { billService }) => {
    const ticket = ++lookups;
    isNewest(billId, ticket);
    dispatch(billFetchRequestAction({ billId }));
    try {
      const bill = await billService.fetchBill(locationId, { billId });
      if (isNewest(billId, ticket)) dispatch(billFetchSuccessAction({ billId, bill }));
    } catch (error) {
      // A poll that ends after a newer one must not bring back an older bill or error.
      if (isNewest(billId, ticket)) {
        dispatch(billFetchErrorAction({ billId, error: errorMessage(error) }));
      }
    }
  };

export const clearBillError = (billId: string) => billClearErrorAction({ billId });
