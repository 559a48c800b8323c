/*
 * Holds the server's text table and answers lookups by key. The fetch action marks a load as in
 * flight, success lays the server's table over the defaults, and an error just ends the load.
 * Lookups read the held table, or the defaults while it is null.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** The server strings: text by key. */
export type LanguageStrings = Record<string, string>;

/** What each key answers until the server's table has loaded. */
export const defaultStrings: Readonly<LanguageStrings> = {
  label_drawer: 'How are you ordering today?',
  payattable_notes: '',
  points_none: '',
  label_welcome_screen_welcome_message: 'Welcome to the app!',
  label_ordering_cart_items_unavailable:
    'Sorry, one or more selected items are currently unavailable',
  DeliveryLocationConfirmScreen_deliveryAddressLabel: 'Please deliver to',
  DeliveryLocationConfirmScreen_deliveringToAddressLabel: 'Please deliver to',
  DeliveryLocationConfirmScreen_orderButtonText: "Let's Order",
  DeliveryLocationConfirmScreen_orderConfirmText: 'Please ensure the address above is correct',
};

export interface LanguageState {
  isFetching: boolean;
  /** Epoch milliseconds. */
  lastFetched: number | null;
  items: LanguageStrings | null;
}

/**
 * `items` starts as null, not as the defaults, because `fetchLanguage` takes a held table as a
 * reason not to load.
 */
export const initialState: LanguageState = { isFetching: false, lastFetched: null, items: null };

export const fetchLanguageAction = createAction<{ lastFetched: number }>('FETCH_LANGUAGE');
export const fetchLanguageSuccessAction = createAction<{ items: LanguageStrings }>(
  'FETCH_LANGUAGE_SUCCESS',
);
export const fetchLanguageErrorAction = createAction<{ error: string }>('FETCH_LANGUAGE_ERROR');

/**
 * Null, an array or a primitive becomes an empty table, so success then stores the defaults alone.
 * The values inside an object are not checked.
 */
function stringsOf(value: unknown): LanguageStrings {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as LanguageStrings)
    : {};
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchLanguageAction, (state, { payload }) => {
      state.lastFetched = payload.lastFetched;
      state.isFetching = true;
    })
    .addCase(fetchLanguageSuccessAction, (state, { payload }) => {
      // The server's table is spread last so that it wins on a shared key, while a key it omits
      // keeps its default.
      state.items = { ...defaultStrings, ...stringsOf(payload.items) };
      state.isFetching = false;
    })
    .addCase(fetchLanguageErrorAction, (state) => {
      // `items` stays as it was, so after a failed first load it is still null and the next
      // `fetchLanguage` tries again.
      state.isFetching = false;
    }),
);

export function getLanguageString(state: LanguageState, key: string): string | undefined {
  const table = state.items ?? defaultStrings;
  // The own-property test keeps a key such as `toString` from answering with an inherited
  // function.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
