import { connect } from 'react-redux';

import type { LoginCredentials } from '../../api/ApiClient';
import type { LoginProvider } from '../../api/enums';
import { fbLogin, login, resetLoginError } from '../../store/actions';
import { getLoginProviders, isFeatureEnabled } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { LoginScreen } from './LoginScreen';

export { SIGN_IN_EMAIL_PATTERN } from '../shared/signInEmail';
import { NEW_SIGNIN_FLOW } from '../shared/signInTypes';

const NO_PROVIDERS: LoginProvider[] = [];

/** The merchant's providers; one empty list for none, so the screen does not redraw for it. */
export function providersOf(state: RootState): LoginProvider[] {
  const providers = getLoginProviders(state);
  return providers.length > 0 ? providers : NO_PROVIDERS;
}

/** The route "Login": `LoginScreen` bound to the session, the merchant and the flag. */
export const ConnectedLoginScreen = connect(
  (state: RootState) => ({
    session: state.session,
    loginProviders: providersOf(state),
    newSignInFlow: isFeatureEnabled(state, NEW_SIGNIN_FLOW),
  }),
  (dispatch: AppDispatch) => ({
    login: (credentials: LoginCredentials) => dispatch(login(credentials)),
    fbLogin: () => void dispatch(fbLogin()),
    resetError: () => void dispatch(resetLoginError()),
  }),
)(LoginScreen);

export default ConnectedLoginScreen;
