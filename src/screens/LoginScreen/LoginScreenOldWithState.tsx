import React, { useEffect, useRef, useState } from 'react';

import { signInEmailProblem } from '../shared/signInEmail';
import { POST_LOGIN } from '../shared/signInTypes';
import { useAfterSignIn } from '../shared/useAfterSignIn';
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
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailValidationError, setEmailValidationError] = useState<string | undefined>();
  const reset = useRef(resetError);
  reset.current = resetError;

  useEffect(() => {
    reset.current();
    return () => {
      setEmailValidationError(undefined);
      reset.current();
    };
  }, []);

  useAfterSignIn(session.isAuthenticated, () => {
    resetError();
    navigation.navigate('Init', POST_LOGIN);
  });

  const leaving = () => {
    setEmailValidationError(undefined);
    resetError();
  };

  return (
    <LoginScreenOld
      busy={session.isAuthenticating}
      email={email}
      emailValidationError={emailValidationError}
      error={session.errorField === FORM_ERROR_FIELD ? session.error : undefined}
      loginProviders={loginProviders}
      onEmailTextChange={(text) => {
        setEmail(text);
        setEmailValidationError(undefined);
      }}
      onPasswordTextChange={setPassword}
      onPressFBLogin={fbLogin}
      onPressForgotPassword={() => {
        leaving();
        navigation.navigate('ForgotPassword', { loginEmail: email });
      }}
      onPressLogin={() => {
        const problem = signInEmailProblem(email);
        if (problem) {
          setEmailValidationError(problem);
          return;
        }
        setEmailValidationError(undefined);
        void login({ type: 'PASSWORD', email, password });
      }}
      onPressRegister={() => {
        leaving();
        navigation.navigate('UserRegistration');
      }}
      password={password}
    />
  );
}

LoginScreenOldWithState.navigationOptions = { title: 'Login' };

export default LoginScreenOldWithState;
