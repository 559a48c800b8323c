/*
 * Tracks the member fetch as a small state machine of start, success and failure. Each case writes
 * only the fields it must change, so the last member received outlives a reload or a failure.
 * Reads go through a selector over this slice alone.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** The signed-in member, as `UserQuery` answers `me`. */
export interface User {
  firstName: string;
  lastName: string;
  avatar: string | null;
  emailAddress: string;
  phoneNumber: string | null;
  profileComplete: boolean;
}

export interface Feature {
  key: string;
  enabled: boolean;
}

export interface UserState {
  data: User | null;
  isLoading: boolean;
  error: string | null;
}

export interface FetchUserResult {
  user: User | null;
  /**
   * Not kept in this state: the success case reads only `user`.
   */
  features: Feature[];
}

export const initialState: UserState = { data: null, isLoading: false, error: null };

export const fetchUserAction = createAction('FETCH_USER');
export const fetchUserSuccessAction = createAction<FetchUserResult>('FETCH_USER_SUCCESS');
export const fetchUserErrorAction = createAction<{ error: string }>('FETCH_USER_ERROR');

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchUserAction, (state) => {
      // An earlier `error` stays in place while loading and goes only on success.
      state.isLoading = true;
    })
    .addCase(fetchUserSuccessAction, (state, { payload }) => {
      state.isLoading = false;
      // A null `user` replaces the stored member too.
      state.data = payload.user;
      state.error = null;
    })
    .addCase(fetchUserErrorAction, (state, { payload }) => {
      state.isLoading = false;
      state.error = payload.error;
    }),
);

export const getUser = (state: UserState): User | null => state.data;
