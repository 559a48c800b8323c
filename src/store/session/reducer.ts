/*
 * Holds the state of signing in and the changes each session action makes to it. The thunks
 * dispatch a start action, then one for success, error or cancel, and the matching busy flag is
 * raised and lowered in step. `signedIn` and `signedOut` keep shared field changes in one place
 * for the different ways in and out. Of all these fields only `lastActive` is stored on the
 * device, so the rest begins from the initial state at each launch until start-up reports whether
 * the member is signed in.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import { persistSlice } from '../persist';

export interface SessionState {
  /**
   * Becomes true when start-up ends, even if it failed, and no action here sets it back to false.
   */
  isInitialized: boolean;
  isRegistering: boolean;
  isInitializing: boolean;
  isAuthenticated: boolean;
  isAuthenticating: boolean;
  error: string | null;
  /**
   * Names the form field the error belongs to, such as `email_password`, or `n/a` when there is
   * none.
   */
  errorField: string | null;
  /**
   * Set once the server has accepted the push token in the current sign-in; it stops the token
   * from being sent again.
   */
  hasNotificationToken: boolean;
  /** Epoch milliseconds. */
  lastActive: number | null;
  /**
   * Null until a check has answered, which is different from false, a session known to be
   * unverified.
   */
  sessionVerified: boolean | null;
}

/** When this process started: the last activity until one is recorded. */
const APP_STARTED = Date.now();

export const initialState: SessionState = {
  isInitialized: false,
  isRegistering: false,
  isInitializing: false,
  isAuthenticated: false,
  isAuthenticating: false,
  error: null,
  errorField: null,
  hasNotificationToken: false,
  lastActive: APP_STARTED,
  sessionVerified: null,
};

export interface SessionError {
  error: string;
  errorField: string;
}

export const initializeAction = createAction('INITIALIZE');
export const initializeDoneAction = createAction<{ isAuthenticated: boolean }>('INITIALIZE_DONE');
export const loginUserAction = createAction('LOGIN_USER');
export const loginUserCancelAction = createAction('LOGIN_USER_CANCEL');
export const loginUserSuccessAction = createAction('LOGIN_USER_SUCCESS');
export const loginUserErrorAction = createAction<SessionError>('LOGIN_USER_ERROR');
export const registerUserAction = createAction('REGISTER_USER');
export const registerUserSuccessAction = createAction('REGISTER_USER_SUCCESS');
export const registerUserErrorAction = createAction<SessionError>('REGISTER_USER_ERROR');
export const logoutUserAction = createAction('LOGOUT_USER');
/**
 * Has the same effect on this slice as signing out, without a call to the API client.
 */
export const authTokenInvalidAction = createAction('AUTH_TOKEN_INVALID');
export const resetLoginErrorAction = createAction('RESET_LOGIN_ERROR');
export const setNotificationTokenSuccessAction = createAction('SET_NOTIFICATION_TOKEN_SUCCESS');
/** `timestamp` in epoch milliseconds. */
export const setLastActiveAction = createAction<{ timestamp: number }>('SET_LAST_ACTIVE');
export const fetchSessionVerifiedAction = createAction<{ sessionVerified: boolean }>(
  'FETCH_SESSION_VERIFIED',
);

/**
 * The root reducer does not restart this slice on sign-out, so whatever must not pass to the next
 * member has to be cleared here. `isInitialized` and `lastActive` are meant to survive.
 */
const signedOut = (state: SessionState) => {
  state.isAuthenticating = false;
  state.isAuthenticated = false;
  state.hasNotificationToken = false;
  state.error = null;
  state.sessionVerified = null;
};

/**
 * Changes the draft in place, which works because Immer runs the cases below. The token flag is
 * cleared so that the new member's session registers the push token itself.
 */
const signedIn = (state: SessionState) => {
  state.isAuthenticated = true;
  state.hasNotificationToken = false;
  state.error = null;
  state.errorField = null;
};

export const sessionReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(initializeAction, (state) => {
      state.isInitializing = true;
      state.error = null;
    })
    .addCase(initializeDoneAction, (state, { payload }) => {
      state.isInitializing = false;
      state.isInitialized = true;
      state.isAuthenticated = payload.isAuthenticated;
    })
    .addCase(loginUserAction, (state) => {
      state.isAuthenticating = true;
      // A new attempt drops the earlier sign-in at once, so cancelling afterwards leaves the
      // member signed out.
      state.isAuthenticated = false;
      state.sessionVerified = null;
    })
    .addCase(loginUserCancelAction, (state) => {
      state.isAuthenticating = false;
    })
    .addCase(loginUserSuccessAction, (state) => {
      state.isAuthenticating = false;
      signedIn(state);
    })
    .addCase(loginUserErrorAction, (state, { payload }) => {
      state.isAuthenticating = false;
      state.isAuthenticated = false;
      state.error = payload.error;
      state.errorField = payload.errorField;
      state.sessionVerified = null;
    })
    .addCase(registerUserAction, (state) => {
      // Unlike a login attempt, this leaves `isAuthenticated` alone, and a failed registration
      // does not change it either.
      state.isRegistering = true;
    })
    .addCase(registerUserSuccessAction, (state) => {
      state.isRegistering = false;
      signedIn(state);
    })
    .addCase(registerUserErrorAction, (state, { payload }) => {
      state.isRegistering = false;
      state.error = payload.error;
      state.errorField = payload.errorField;
    })
    .addCase(logoutUserAction, signedOut)
    .addCase(authTokenInvalidAction, signedOut)
    .addCase(resetLoginErrorAction, (state) => {
      // Also lowers both busy flags, so a form that is opened again does not start out as
      // submitting.
      state.isRegistering = false;
      state.isAuthenticating = false;
      state.error = null;
      state.errorField = null;
    })
    .addCase(setNotificationTokenSuccessAction, (state) => {
      state.hasNotificationToken = true;
    })
    .addCase(setLastActiveAction, (state, { payload }) => {
      state.lastActive = payload.timestamp;
    })
    .addCase(fetchSessionVerifiedAction, (state, { payload }) => {
      state.sessionVerified = payload.sessionVerified;
    }),
);

/** `lastActive` is stored as ISO-8601 text and read back as epoch milliseconds. */
export const lastActiveTransform = createTransform<number | null, string | null>(
  (value) =>
    typeof value === 'number' && Number.isFinite(value) ? new Date(value).toISOString() : null,
  (value) => {
    // Missing or empty stored text gives null rather than a made-up time.
    if (typeof value !== 'string' || value === '') return null;
    // Text that is no date parses to NaN, which becomes null below. A valid value survives the
    // round trip: 0 is stored as 1970-01-01T00:00:00.000Z and read back as 0.
    const time = Date.parse(value);
    return Number.isNaN(time) ? null : time;
  },
  { whitelist: ['lastActive'] },
);

/**
 * `isAuthenticated` is left out of the whitelist on purpose of the start-up flow: the API client
 * decides it at launch, so a stored copy could not claim a sign-in that has ended. A new field is
 * not stored unless it is added here.
 */
export const reducer = persistSlice<SessionState>(
  { key: 'session', whitelist: ['lastActive'], transforms: [lastActiveTransform] },
  sessionReducer,
);

export const getIsAuthenticated = (state: SessionState): boolean => state.isAuthenticated;
export const getSessionVerified = (state: SessionState): boolean | null => state.sessionVerified;
