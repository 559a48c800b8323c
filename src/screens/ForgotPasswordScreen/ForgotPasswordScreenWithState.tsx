import React, { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { signInEmailProblem } from '../shared/signInEmail';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

export const CHECK_EMAIL_TITLE = 'Check Your Email';
export const CHECK_EMAIL_MESSAGE =
  'Please check your email, an email sent on your id to recover password';

/** The one server call of the screen. */
export interface PasswordReset {
  resetPassword(email: string): Promise<void>;
}

export interface ForgotPasswordScreenWithStateProps extends ScreenProps<'ForgotPassword'> {
  apiClient: PasswordReset;
}

/** Password recovery: sends the recovery e-mail, then returns to "Login". */
export function ForgotPasswordScreenWithState({
  apiClient,
  navigation,
  route,
}: ForgotPasswordScreenWithStateProps) {
  const [email, setEmail] = useState(route.params?.loginEmail ?? '');
  const [isSending, setIsSending] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const [error, setError] = useState('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = async () => {
    // Only an empty text counts as missing here: blanks go on to the address check.
    const problem = signInEmailProblem(email, false);
    if (problem) {
      setError(problem);
      return;
    }
    setIsSending(true);
    try {
      await apiClient.resetPassword(email);
    } catch (failure) {
      if (!mounted.current) return;
      setError(failure instanceof Error ? failure.message : String(failure));
      setIsSending(false);
      return;
    }
    if (mounted.current) {
      setIsSending(false);
      setIsSent(true);
      setError('');
    }
    showAlert(CHECK_EMAIL_TITLE, CHECK_EMAIL_MESSAGE);
    // Back to the "Login" below when there is one, rather than a second one on top.
    navigation.navigate('Login', undefined, { pop: true });
  };

  return (
    <ForgotPasswordScreen
      email={email}
      error={error}
      isSending={isSending}
      isSent={isSent}
      onEmailTextChange={(text) => {
        setEmail(text);
        setError('');
      }}
      onPressSend={() => void send()}
    />
  );
}

ForgotPasswordScreenWithState.navigationOptions = { title: 'Forgot Password' };

export default ForgotPasswordScreenWithState;
