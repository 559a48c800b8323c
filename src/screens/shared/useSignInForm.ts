import { useEffect, useRef, useState } from 'react';

import { signInEmailProblem } from './signInEmail';
import type { LoginCredentials, LoginResult } from './signInTypes';

export interface SignInFormOptions {
  login(credentials: LoginCredentials): Promise<LoginResult>;
  resetError(): void;
  /** Whether typing in the e-mail field takes the form's own message away. */
  clearErrorOnEmailChange?: boolean;
}

/**
 * The e-mail and password sign-in form: the typed texts, the form's own message, the
 * session's failure reset when the screen opens and when it closes, and the sign-in press.
 */
export function useSignInForm({
  login,
  resetError,
  clearErrorOnEmailChange = false,
}: SignInFormOptions) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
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

  return {
    email,
    password,
    error,
    setError,
    /** Whether the screen is still open, for steps that end after a wait. */
    mounted,
    onEmailTextChange: (text: string) => {
      setEmail(text);
      if (clearErrorOnEmailChange) setError('');
    },
    onPasswordTextChange: setPassword,
    /** Sends the e-mail and password, or shows what is wrong with the e-mail instead. */
    onPressLogin: () => {
      const problem = signInEmailProblem(email);
      if (problem) {
        setError(problem);
        return;
      }
      setError('');
      void login({ type: 'PASSWORD', email, password });
    },
    /** Takes the form's and the session's messages away, as when leaving for another screen. */
    clearErrors: () => {
      setError('');
      resetError();
    },
  };
}
