/*
 * Lays out the classic form from props and keeps no values itself. The shared field hook supplies
 * the e-mail and password inputs, and the layout receives the buttons as a list built on each
 * render. While `busy` is set, the fields, buttons and recovery link are all told so.
 */
import React from 'react';

import type { ButtonListItem } from '@/components/ButtonList/ButtonList';
import { CommonLayout } from '@/components/CommonLayout/CommonLayout';
import { Section } from '@/components/Section/Section';
import { Stack } from '@/components/Stack/Stack';
import { Text } from '@/components/Text/Text';
import { ForgotPasswordLink, useSignInFieldPair } from '../shared/SignInFields';
import type { LoginProvider } from '../shared/signInTypes';

export interface LoginScreenOldProps {
  email: string;
  password: string;
  busy: boolean;
  /**
   * Belongs to the e-mail field, unlike `error`, which gets its own line under both fields.
   */
  emailValidationError?: string | null;
  error?: string | null;
  loginProviders: LoginProvider[];
  onEmailTextChange(text: string): void;
  onPasswordTextChange(text: string): void;
  onPressLogin(): void;
  onPressFBLogin(): void;
  onPressRegister(): void;
  onPressForgotPassword(): void;
}

/** The classic sign-in form: e-mail and password, Facebook, registration and recovery. */
export function LoginScreenOld({
  email,
  password,
  busy,
  emailValidationError,
  error,
  loginProviders,
  onEmailTextChange,
  onPasswordTextChange,
  onPressLogin,
  onPressFBLogin,
  onPressRegister,
  onPressForgotPassword,
}: LoginScreenOldProps) {
  // The hook returns elements ready to place, and it also gets `onPressLogin`, so the fields and
  // the "Login" button share one submit handler.
  const fields = useSignInFieldPair({
    email,
    password,
    busy,
    emailError: emailValidationError ?? undefined,
    onEmailTextChange,
    onPasswordTextChange,
    onPressLogin,
  });
  // List order is kept: login, then Facebook if offered, then registration.
  const items: ButtonListItem[] = [
    { key: 'login', testID: 'login-btn', title: 'Login', onPress: onPressLogin, disabled: busy },
  ];
  // The cast satisfies the type checker; at run time the list is searched for the plain string.
  // Other providers in the list add no button here.
  if (loginProviders.includes('FACEBOOK' as LoginProvider)) {
    items.push({
      key: 'facebook',
      testID: 'facebook-btn',
      useSocialButton: 'FACEBOOK',
      onPress: onPressFBLogin,
      disabled: busy,
    });
  }
  items.push({
    key: 'register',
    testID: 'register-btn',
    title: 'Register Now',
    onPress: onPressRegister,
    disabled: busy,
  });
  return (
    <CommonLayout buttonListItems={{ items }} testID="login-screen-old">
      <Section first>
        <Stack space="large">
          {fields}
          {error ? (
            <Text center color="error" size="standard" testID="errorLabel">
              {error}
            </Text>
          ) : null}
          <ForgotPasswordLink busy={busy} onPress={onPressForgotPassword} />
        </Stack>
      </Section>
    </CommonLayout>
  );
}

export default LoginScreenOld;
