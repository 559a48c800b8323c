/*
 * Lays out the e-mail sign-in form and reports what the user does, keeping no form values itself.
 * The fields, error lines and recovery link sit in a scrolling area, while the sign-in button is
 * placed below it and stays in view. The social buttons and the registration link are removed
 * while the keyboard is open, which leaves room for the fields. A single busy flag locks the
 * actions together, so two sign-in attempts cannot be started side by side from here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { Button } from '@/components/Button/Button';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView/KeyboardAvoidingView';
import { KeyboardState } from '@/components/KeyboardState/KeyboardState';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { SocialLogin } from '@/components/SocialLogin/SocialLogin';
import { Stack } from '@/components/Stack/Stack';
import { Text } from '@/components/Text/Text';
import { TextLink } from '@/components/TextLink/TextLink';
import { ForgotPasswordLink, useSignInFieldPair } from '../shared/SignInFields';
import type { LoginCredentials } from '../shared/signInTypes';

export interface EmailLoginScreenProps {
  email: string;
  password: string;
  /**
   * Passed to the fields, the sign-in button, the recovery link, the social buttons and the
   * registration link. A new action added to this screen should take it too.
   */
  busy: boolean;
  /**
   * One line is drawn per entry, in array order, with test ids error0, error1 and so on. An empty
   * array leaves out the container, so the Stack adds no spacing for it.
   */
  errors: string[];
  onEmailTextChange(text: string): void;
  onPasswordTextChange(text: string): void;
  /**
   * Reached from the sign-in button and also handed to the field pair, so it must not assume that
   * the button was the source.
   */
  onPressLogin(): void;
  onPressForgotPassword(): void;
  onPressRegister(): void;
  /**
   * Signals that a provider step has begun. The owner should set busy here and release it on
   * success, error or cancel, whichever follows.
   */
  onProviderLogin(): void;
  /**
   * Delivers the credentials from the provider. The server sign-in has not happened yet at this
   * point and is up to the owner.
   */
  onProviderLoginSuccess(credentials: LoginCredentials): void;
  onProviderLoginError(error: { message: string }): void;
  /**
   * Separate from the error callback so that backing out of a provider's dialog need not produce a
   * message.
   */
  onProviderLoginCancel(): void;
}

/** E-mail sign-in of the new flow: "Welcome back!", the fields, the providers. */
export function EmailLoginScreen({
  email,
  password,
  busy,
  errors,
  onEmailTextChange,
  onPasswordTextChange,
  onPressLogin,
  onPressForgotPassword,
  onPressRegister,
  onProviderLogin,
  onProviderLoginSuccess,
  onProviderLoginError,
  onProviderLoginCancel,
}: EmailLoginScreenProps) {
  // The hook returns the rendered fields, not their values, and the result is placed directly in
  // the layout below. As a hook it has to run on each render, so no early return may come before
  // it.
  const fields = useSignInFieldPair({
    email,
    password,
    busy,
    onEmailTextChange,
    onPasswordTextChange,
    onPressLogin,
  });
  // With keyboardShouldPersistTaps set to "handled", a press on the recovery link inside the
  // scroll area works on the first tap while the keyboard is open. Otherwise that tap would just
  // close the keyboard.
  return (
    <KeyboardAvoidingView testID="email-login-screen">
      <ScrollView
        style={styles.fill}
        alwaysBounceVertical
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
      >
        <Section first>
          <Stack space="large">
            <Text size="large">Welcome back!</Text>
            {fields}
            {errors.length > 0 ? (
              <View>
                {errors.map((error, index) => (
                  <Text center color="error" key={index} size="standard" testID={`error${index}`}>
                    {error}
                  </Text>
                ))}
              </View>
            ) : null}
            <ForgotPasswordLink busy={busy} onPress={onPressForgotPassword} />
          </Stack>
        </Section>
      </ScrollView>
      <Box marginHorizontal="gutter" marginTop="medium">
        <Stack space="medium">
          <Button disabled={busy} onPress={onPressLogin} testID="getstarted-btn" title="Sign in" />
          <KeyboardState>
            {(open) =>
              open ? null : (
                <Stack space="medium">
                  <SocialLogin
                    disabled={busy}
                    onBusy={onProviderLogin}
                    onCancel={onProviderLoginCancel}
                    onError={onProviderLoginError}
                    onSuccess={onProviderLoginSuccess}
                  />
                  <Box marginBottom="large">
                    <TextLink
                      center
                      disabled={busy}
                      onPress={onPressRegister}
                      testID="register-btn"
                      title="Don't have an account? Register"
                    />
                  </Box>
                </Stack>
              )
            }
          </KeyboardState>
        </Stack>
      </Box>
      <SafeAreaBottom />
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the scroll area's height while longer content can still extend
 * past it and scroll. Using flex: 1 on the content would tie it to the visible height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

export default EmailLoginScreen;
