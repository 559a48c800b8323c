/*
 * Holds the logic between the session and the e-mail sign-in view. Password sign-in goes through
 * the shared form hook, while provider sign-in is handled here with its own busy flag. Failures
 * reach the view from two sources, the screen's own message and the session's error, which are
 * merged into one list. Once the session is authenticated, the errors are cleared and the user is
 * taken to "Init", whichever way they signed in.
 */
import React, { useState } from 'react';

import type { ScreenProps } from '@/navigation/paramLists';
import {
  POST_LOGIN,
  type LoginCredentials,
  type LoginResult,
  type SignInSession,
} from '../shared/signInTypes';
import { useAfterSignIn } from '../shared/useAfterSignIn';
import { useSignInForm } from '../shared/useSignInForm';
import { EmailLoginScreen } from './EmailLoginScreen';

export interface EmailLoginScreenWithStateProps {
  session: SignInSession;
  login(credentials: LoginCredentials): Promise<LoginResult>;
  resetError(): void;
  navigation: ScreenProps<'EmailLogin'>['navigation'];
}

/** The lines under the fields: the screen's own message, then the session's, each if set. */
export function errorLines(own: string, session: string | null | undefined): string[] {
  // The double negation drops null, undefined and empty strings alike. For example, '' with
  // 'Invalid email or password' gives one line, and two set messages give two, the screen's own
  // first.
  return [own, session].filter((line): line is string => !!line);
}

/** E-mail sign-in's logic. */
export function EmailLoginScreenWithState({
  session,
  login,
  resetError,
  navigation,
}: EmailLoginScreenWithStateProps) {
  const form = useSignInForm({ login, resetError });
  const { email, error, setError, mounted } = form;
  // Covers the provider step, during which the session is not authenticating yet. The view is busy
  // when either flag is set.
  const [busy, setBusy] = useState(false);

  useAfterSignIn(session.isAuthenticated, () => {
    form.clearErrors();
    navigation.navigate('Init', POST_LOGIN);
  });

  // Serves the provider path. A rejected login passes through to the caller, which ignores it
  // because the message is displayed from session.error.
  const signInWith = async (credentials: LoginCredentials) => {
    setBusy(true);
    try {
      await login(credentials);
    } finally {
      // Runs after success and failure alike. By then a successful login may have led away from
      // this screen, hence the check before setting state.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <EmailLoginScreen
      busy={session.isAuthenticating || busy}
      email={email}
      errors={errorLines(error, session.error)}
      onEmailTextChange={form.onEmailTextChange}
      onPasswordTextChange={form.onPasswordTextChange}
      onPressForgotPassword={() => {
        form.clearErrors();
        navigation.navigate('ForgotPassword', { loginEmail: email });
      }}
      onPressLogin={form.onPressLogin}
      onPressRegister={() => {
        form.clearErrors();
        // With pop set, navigation returns to a "Login" already in the stack instead of adding
        // another on top.
        navigation.navigate('Login', undefined, { pop: true });
      }}
      onProviderLogin={() => {
        // Sets busy as soon as the provider step starts and removes the screen's own earlier
        // message. The session's error is left alone here.
        setBusy(true);
        setError('');
      }}
      onProviderLoginCancel={() => setBusy(false)}
      onProviderLoginError={(failure) => {
        // The provider step failed before any login call, so signInWith will not run and busy has
        // to be released here.
        setBusy(false);
        setError(failure.message);
      }}
      onProviderLoginSuccess={(credentials) => void signInWith(credentials).catch(() => undefined)}
      password={form.password}
    />
  );
}

EmailLoginScreenWithState.navigationOptions = { title: 'Get Started' };

export default EmailLoginScreenWithState;
