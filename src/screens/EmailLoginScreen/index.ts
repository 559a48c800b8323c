/*
 * Connects the e-mail sign-in logic to the store: it supplies the session slice and the actions to
 * log in and to reset the login error. BY_VALUE goes in as connect's options, and the undefined
 * before it keeps the default merging of props.
 */
import { connect } from 'react-redux';

import type { LoginCredentials } from '@/api/ApiClient';
import { login, resetLoginError } from '@/store/actions';
import { BY_VALUE } from '@/store/byValue';
import type { AppDispatch, RootState } from '@/store/types';
import { EmailLoginScreenWithState } from './EmailLoginScreenWithState';

/** The route "EmailLogin": e-mail sign-in bound to the session. */
export const ConnectedEmailLoginScreenWithState = connect(
  (state: RootState) => ({ session: state.session }),
  (dispatch: AppDispatch) => ({
    // Returns the dispatch result so that the screen can await the login.
    login: (credentials: LoginCredentials) => dispatch(login(credentials)),
    resetError: () => void dispatch(resetLoginError()),
  }),
  undefined,
  BY_VALUE,
)(EmailLoginScreenWithState);

export default ConnectedEmailLoginScreenWithState;
