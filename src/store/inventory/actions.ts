/*
 * Loads the member's saved offers and records claims. A failed load is kept in the state and not
 * thrown, and a claim is followed by a forced load.
 */
import { resultData } from '@/api/ApiClient';
import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import { InventoryQuery } from './inventoryDocuments';
import {
  claimInventorySuccessAction,
  fetchInventoryAction,
  fetchInventoryErrorAction,
  fetchInventorySuccessAction,
  getIsLoading,
  isSupportedInventoryType,
} from './reducer';

export const NO_INVENTORY = 'Unable to load your saved offers.';

export const fetchInventory =
  (force = false): AppThunk =>
  async (dispatch, getState, { apiClient }) => {
    // A load already running makes another one needless, unless the caller forces it.
    if (!force && getIsLoading(getState().inventory)) return;
    dispatch(fetchInventoryAction());
    try {
      const { me } = resultData(
        await apiClient.query({
          query: InventoryQuery,
          fetchPolicy: 'no-cache',
        }),
      );
      // A member without a list is a failure, which keeps the items already held. A guest has no
      // member at all and is stored as null.
      if (me && !Array.isArray(me.inventory)) throw new Error(NO_INVENTORY);
      const payload = me ? me.inventory!.filter(isSupportedInventoryType) : null;
      dispatch(fetchInventorySuccessAction({ payload, timestamp: Date.now() }));
    } catch (error) {
      dispatch(fetchInventoryErrorAction({ error: errorMessage(error) }));
    }
  };

/** Records a collected offer at once, then reads the list again from the server. */
export const claimInventorySuccess =
  (itemId: string): AppThunk =>
  async (dispatch) => {
    dispatch(claimInventorySuccessAction({ itemId, timestamp: Date.now() }));
    // Forced, because a load begun before the claim may still be running. It is not awaited, so
    // the claim resolves first.
    dispatch(fetchInventory(true));
  };
