import React, { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../app/paramLists';
import { signInEmailProblem } from '../shared/signInEmail';
import {
  POST_LOGIN,
  type LoginCredentials,
  type LoginResult,
  type SignInSession,
} from '../shared/signInTypes';
import { useAfterSignIn } from '../shared/useAfterSignIn';
import { EmailLoginScreen } from './EmailLoginScreen';

export interface EmailLoginScreenWithStateProps {
  session: SignInSession;
  login(credentials: LoginCredentials): Promise<LoginResult>;
  resetError(): void;
  navigation: ScreenProps<'EmailLogin'>['navigation'];
}

/** The lines under the fields: the screen's own message, then the session's, each if set. */
export function errorLines(own: string, session: string | null | undefined): string[] {
  return [own, session].filter((line): line is string => !!line);
}

/** E-mail sign-in's logic. */
export function EmailLoginScreenWithState({
  session,
  login,
  resetError,
  navigation,
}: EmailLoginScreenWithStateProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const reset = useRef(resetError);
  reset.current = resetError;

  useEffect(() => {
    mounted.current = true;
    reset.current();
    return () => {
      mounted.current = false;
      reset.current();
    };
  }, []);

  useAfterSignIn(session.isAuthenticated, () => {
    setError('');
    resetError();
    navigation.navigate('Init', POST_LOGIN);
  });

  const leaving = () => {
    setError('');
    resetError();
  };

  const signInWith = async (credentials: LoginCredentials) => {
    setBusy(true);
    try {
      await login(credentials);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <EmailLoginScreen
      busy={session.isAuthenticating || busy}
      email={email}
      errors={errorLines(error, session.error)}
      onEmailTextChange={setEmail}
      onPasswordTextChange={setPassword}
      onPressForgotPassword={() => {
        leaving();
        navigation.navigate('ForgotPassword', { loginEmail: email });
      }}
      onPressLogin={() => {
        const problem = signInEmailProblem(email);
        if (problem) {
          setError(problem);
          return;
        }
        setError('');
        void login({ type: 'PASSWORD', email, password });
      }}
      onPressRegister={() => {
        leaving();
        navigation.navigate('Login', undefined, { pop: true });
      }}
      onProviderLogin={() => {
        setBusy(true);
        setError('');
      }}
      onProviderLoginCancel={() => setBusy(false)}
      onProviderLoginError={(failure) => {
        setBusy(false);
        setError(failure.message);
      }}
      onProviderLoginSuccess={(credentials) => void signInWith(credentials).catch(() => undefined)}
      password={password}
    />
  );
}

EmailLoginScreenWithState.navigationOptions = { title: 'Get Started' };

export default EmailLoginScreenWithState;
