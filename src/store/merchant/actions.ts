import { resultData } from '@/api/ApiClient';
import { recordOrNull } from '../answerShape';
import { getMerchantIsLoading } from '../selectors';
import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import { MerchantQuery } from './merchantDocuments';
import {
  fetchMerchantAction,
  fetchMerchantErrorAction,
  fetchMerchantSuccessAction,
} from './reducer';

/** Loads the merchant; does nothing while a load is in flight. */
export const fetchMerchant =
  (): AppThunk =>
  async (dispatch, getState, { apiClient }) => {
    if (getMerchantIsLoading(getState())) return;
    dispatch(fetchMerchantAction());
    try {
      const data = resultData(
        await apiClient.query({
          query: MerchantQuery,
          fetchPolicy: 'no-cache',
        }),
      );
      dispatch(fetchMerchantSuccessAction({ merchant: recordOrNull(data.merchant) }));
    } catch (error) {
      dispatch(fetchMerchantErrorAction({ error: errorMessage(error) }));
    }
  };
