/*
 * Binds the login screen to the store. State gives the session, providers and flag, and dispatch
 * gives the three actions; with no merge function, the route's own props such as `navigation` pass
 * through beside them.
 */
import { connect } from 'react-redux';

import type { LoginCredentials } from '@/api/ApiClient';
import { fbLogin, login, resetLoginError } from '@/store/actions';
import { getLoginProviders, isFeatureEnabled } from '@/store/selectors';
import { BY_VALUE } from '@/store/byValue';
import type { AppDispatch, RootState } from '@/store/types';
import { LoginScreen } from './LoginScreen';

export { SIGN_IN_EMAIL_PATTERN } from '../shared/signInEmail';
import { NEW_SIGNIN_FLOW } from '../shared/signInTypes';

/** The route "Login": `LoginScreen` bound to the session, the merchant and the flag. */
export const ConnectedLoginScreen = connect(
  (state: RootState) => ({
    session: state.session,
    loginProviders: getLoginProviders(state),
    newSignInFlow: isFeatureEnabled(state, NEW_SIGNIN_FLOW),
  }),
  (dispatch: AppDispatch) => ({
    // Returns what dispatch returns, because the sign-in entry awaits it to read `errorMessage`;
    // the two below discard theirs.
    login: (credentials: LoginCredentials) => dispatch(login(credentials)),
    fbLogin: () => void dispatch(fbLogin()),
    resetError: () => void dispatch(resetLoginError()),
  }),
  undefined,
  BY_VALUE,
)(LoginScreen);

export default ConnectedLoginScreen;
