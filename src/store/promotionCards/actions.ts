/*
 * Loads a venue's card feed and redeems promotions, as thunks over the store. A load raises the
 * venue's loading flag, queries the server and ends in the success or the error action, so a
 * failed query ends up in the store, while a failed redemption rejects to the caller. A redemption
 * reuses the load for the current venue.
 */
import { resultData } from '@/api/ApiClient';
import { recordList } from '../answerShape';
import { fetchBalance } from '../balance/actions';
import { fetchInventory } from '../inventory/actions';
import { errorMessage } from '../errorMessage';
import { getCurrentLocation } from '../selectors';
import type { AppThunk } from '../types';
import { PromotionCardsQuery } from './promotionCardsDocuments';
import {
  fetchPromotionCardsAction,
  fetchPromotionCardsErrorAction,
  fetchPromotionCardsSuccessAction,
  getLocationCardsIsLoading,
  redeemPromotionSuccessAction,
} from './reducer';
import type { PromotionReward } from './types';

export const fetchPromotionCards =
  (locationId: string, force = false): AppThunk =>
  async (dispatch, getState, { apiClient }) => {
    // Reads the flag that the next dispatch sets, with no await between them, so two unforced
    // calls in a row send one query. A forced call may overlap a running one.
    if (!force && getLocationCardsIsLoading(getState().promotionCards, locationId)) return;
    dispatch(fetchPromotionCardsAction({ locationId }));
    try {
      const { cards } = resultData(
        await apiClient.query({
          query: PromotionCardsQuery,
          variables: { locationId },
          fetchPolicy: 'no-cache',
        }),
      );
      dispatch(fetchPromotionCardsSuccessAction({ locationId, cards: recordList(cards) }));
    } catch (error) {
      dispatch(fetchPromotionCardsErrorAction({ locationId, error: errorMessage(error) }));
    }
  };

/** Redeems a promotion, then refreshes the feed, the balance and the saved offers. */
export const redeemPromotion =
  (promotionId: string, paymentMethodId?: string | null): AppThunk<Promise<PromotionReward>> =>
  async (dispatch, getState, { promotionService }) => {
    // A rejection leaves here, before any dispatch, so a failed redemption changes no state.
    const reward = await promotionService.redeem(promotionId, paymentMethodId);
    dispatch(redeemPromotionSuccessAction({ reward }));
    const location = getCurrentLocation(getState());
    if (location) {
      // The refreshes are not awaited: the caller gets the reward without waiting for them.
      dispatch(fetchPromotionCards(location.id));
      dispatch(fetchBalance(location.id));
    }
    dispatch(fetchInventory(true));
    return reward;
  };
