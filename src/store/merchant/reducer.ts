import { createAction, createReducer } from '@reduxjs/toolkit';

import type { LoginProvider } from '@/api/enums';
import { persistSlice } from '../persist';

export interface MerchantSettings {
  showScanCode: boolean | null;
  loginProviders: LoginProvider[] | null;
  tipRatios: number[] | null;
}

export interface Merchant {
  currency: string | null;
  currencyDecimalDigits: number | null;
  settings: MerchantSettings | null;
  stripePublishableKey: string | null;
  stripeMerchantName: string | null;
}

export interface MerchantState {
  merchant: Merchant | null;
  isLoading: boolean;
}

export const initialState: MerchantState = { merchant: null, isLoading: false };

export const fetchMerchantAction = createAction('FETCH_MERCHANT');
export const fetchMerchantSuccessAction = createAction<{ merchant: Merchant | null }>(
  'FETCH_MERCHANT_SUCCESS',
);
export const fetchMerchantErrorAction = createAction<{ error: string }>('FETCH_MERCHANT_ERROR');

export const merchantReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchMerchantAction, (state) => {
      state.isLoading = true;
    })
    .addCase(fetchMerchantSuccessAction, (state, { payload }) => {
      state.merchant = payload.merchant ?? null;
      state.isLoading = false;
    })
    .addCase(fetchMerchantErrorAction, (state) => {
      state.isLoading = false;
    }),
);

export const reducer = persistSlice<MerchantState>(
  { key: 'merchant', whitelist: ['merchant'] },
  merchantReducer,
);

export const getMerchant = (state: MerchantState): Merchant | null => state.merchant ?? null;
export const getIsLoading = (state: MerchantState): boolean => state.isLoading;
export const getCurrentTipsRatios = (state: MerchantState): number[] | null =>
  state.merchant?.settings?.tipRatios ?? null;
