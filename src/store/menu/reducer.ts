/*
 * Holds the side menu and the progress of its loading. Starting a load clears the items and any
 * error, and either outcome then sets `isLoaded`, with the items on success or an error text on
 * failure. Readers therefore need `error` as well to tell an empty menu from a failed load.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { MenuAction } from '@/api/enums';

/**
 * A number can be NaN here, when the server's integer text does not start with digits.
 */
export type MenuParamValue = boolean | number | string | null;

export interface SideMenuItem {
  title: string;
  iconUrl: string;
  action: MenuAction;
  params: Record<string, MenuParamValue>;
}

/** The side-menu actions the app can perform, in this order. */
export const SUPPORTED_MENU_ACTIONS: readonly MenuAction[] = [
  MenuAction.BROWSER,
  MenuAction.CARD_LIST,
  MenuAction.PAYMENT,
  MenuAction.PROFILE,
  MenuAction.REGISTER,
  MenuAction.HISTORY,
  MenuAction.SUPPORT,
  MenuAction.VOUCHERS,
  MenuAction.WEBVIEW,
];

export interface MenuState {
  isLoading: boolean;
  /**
   * False again during a reload, so it speaks of the latest load and not of any earlier one.
   */
  isLoaded: boolean;
  items: SideMenuItem[];
  error: string | null;
}

export const initialState: MenuState = {
  isLoading: false,
  isLoaded: false,
  items: [],
  error: null,
};

export const fetchMenuAction = createAction('FETCH_MENU');
export const fetchMenuSuccessAction = createAction<{ items: SideMenuItem[] }>('FETCH_MENU_SUCCESS');
export const fetchMenuErrorAction = createAction<{ error: string }>('FETCH_MENU_ERROR');

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchMenuAction, (state) => {
      state.isLoading = true;
      state.isLoaded = false;
      // The old items go as soon as a load starts, so a failed reload does not bring them back.
      state.items = [];
      state.error = null;
    })
    .addCase(fetchMenuSuccessAction, (state, { payload }) => {
      state.isLoading = false;
      state.isLoaded = true;
      // A payload without an array becomes an empty list, so `items` can be iterated without a
      // null test.
      state.items = Array.isArray(payload.items) ? payload.items : [];
      state.error = null;
    })
    .addCase(fetchMenuErrorAction, (state, { payload }) => {
      state.isLoading = false;
      state.isLoaded = true;
      state.items = [];
      state.error = payload.error;
    }),
);
