/*
 * Connects the classic form to the shared form state and the session. `useSignInForm` holds the
 * typed values and the e-mail check, while the session supplies the busy flag and the server's
 * error. Leaving the form clears errors before it navigates, so none is waiting on another screen
 * or on return.
 */
import React from 'react';

import { POST_LOGIN } from '../shared/signInTypes';
import { useAfterSignIn } from '../shared/useAfterSignIn';
import { useSignInForm } from '../shared/useSignInForm';
import { LoginScreenOld } from './LoginScreenOld';
import type { LoginScreenBindingProps } from './types';

/** Only failures of the e-mail and password sign-in or of registration show on this form. */
export const FORM_ERROR_FIELD = 'email_password';

/** The classic sign-in form's logic. */
export function LoginScreenOldWithState({
  session,
  loginProviders,
  login,
  fbLogin,
  resetError,
  navigation,
}: LoginScreenBindingProps) {
  // With `clearErrorOnEmailChange` an edit of the e-mail drops the message shown.
  const form = useSignInForm({ login, resetError, clearErrorOnEmailChange: true });

  useAfterSignIn(session.isAuthenticated, () => {
    resetError();
    navigation.navigate('Init', POST_LOGIN);
  });

  return (
    <LoginScreenOld
      busy={session.isAuthenticating}
      email={form.email}
      emailValidationError={form.error || undefined}
      error={session.errorField === FORM_ERROR_FIELD ? session.error : undefined}
      loginProviders={loginProviders}
      onEmailTextChange={form.onEmailTextChange}
      onPasswordTextChange={form.onPasswordTextChange}
      onPressFBLogin={fbLogin}
      onPressForgotPassword={() => {
        // Clearing comes before the move, and the e-mail typed so far travels along so that it
        // need not be entered again.
        form.clearErrors();
        navigation.navigate('ForgotPassword', { loginEmail: form.email });
      }}
      onPressLogin={form.onPressLogin}
      onPressRegister={() => {
        form.clearErrors();
        navigation.navigate('UserRegistration');
      }}
      password={form.password}
    />
  );
}

LoginScreenOldWithState.navigationOptions = { title: 'Login' };

export default LoginScreenOldWithState;
