/*
 * Runs social sign-in for the entry and sends the other choices to their own routes. A provider
 * press sets `busy` and clears the old error; cancel and error end it there, while success passes
 * the credentials to `signIn`. The move to "Init" comes from the session turning authenticated,
 * not from the result of `login`.
 */
import React, { useRef, useState } from 'react';

import { POST_LOGIN, type LoginCredentials } from '../shared/signInTypes';
import { useAfterSignIn } from '../shared/useAfterSignIn';
import { LoginScreenNew } from './LoginScreenNew';
import type { LoginScreenBindingProps } from './types';

/** The sign-in entry's logic: social sign-in here, e-mail sign-in and registration elsewhere. */
export function LoginScreenNewWithState({ session, login, navigation }: LoginScreenBindingProps) {
  // Covers the time in the provider's dialog, when the session does not yet report authenticating.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A sign-in can outlast the screen, so `signIn` checks this after its await and leaves the state
  // alone once unmounted.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useAfterSignIn(session.isAuthenticated, () => navigation.navigate('Init', POST_LOGIN));

  const signIn = async (credentials: LoginCredentials) => {
    setBusy(true);
    let message: string | undefined;
    try {
      // A failure may come back as `errorMessage` in the result or as a rejection; both end up in
      // `message`.
      message = (await login(credentials))?.errorMessage;
    } catch (failure) {
      message = failure instanceof Error ? failure.message : String(failure);
    }
    if (!mounted.current) return;
    if (message) setError(message);
    setBusy(false);
  };

  return (
    <LoginScreenNew
      busy={session.isAuthenticating || busy}
      error={error}
      onPressLogin={() => navigation.navigate('EmailLogin')}
      onPressRegister={() => navigation.navigate('UserRegistration')}
      onProviderLogin={() => {
        setBusy(true);
        setError(undefined);
      }}
      onProviderLoginCancel={() => setBusy(false)}
      onProviderLoginError={(failure) => {
        setBusy(false);
        setError(failure.message);
      }}
      onProviderLoginSuccess={(credentials) => void signIn(credentials)}
    />
  );
}

LoginScreenNewWithState.navigationOptions = { title: 'Get Started' };

export default LoginScreenNewWithState;
