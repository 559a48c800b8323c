import React from 'react';
import { LoginButton } from 'react-native-fbsdk-next';

/** What the SDK's login button reports when a sign-in ends. */
export interface FacebookButtonResult {
  isCancelled: boolean;
}

export interface FacebookLoginButtonProps {
  permissions?: string[];
  onLoginFinished?: (error: unknown, result: FacebookButtonResult | null | undefined) => void;
  onLogoutFinished?: () => void;
}

/** The Facebook SDK's own login button: signs in, or out when signed in. */
export function FacebookLoginButton({
  permissions,
  onLoginFinished,
  onLogoutFinished,
}: FacebookLoginButtonProps) {
  return (
    <LoginButton
      permissions={permissions}
      onLoginFinished={(error, result) =>
        onLoginFinished?.(error ?? null, result ? { isCancelled: !!result.isCancelled } : null)
      }
      onLogoutFinished={onLogoutFinished}
    />
  );
}
