import React, { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { TextInputNew } from '@/components/TextInput/TextInputNew';
import { TextLink } from '@/components/TextLink/TextLink';

interface FieldProps {
  value: string;
  onChangeText(text: string): void;
  /** Enter (the keyboard's return key): on to the next field, or the form's button. */
  onSubmitEditing?(): void;
}

/** The sign-in forms' e-mail field, with the e-mail's problem under it when one is given. */
export function SignInEmailField({
  value,
  onChangeText,
  onSubmitEditing,
  error,
}: FieldProps & { error?: string }) {
  return (
    <TextInputNew
      autoCapitalize="none"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
      error={error}
      keyboardType="email-address"
      label="Email"
      leftIcon="email"
      onChangeText={onChangeText}
      placeholder="Email"
      testID="email"
      textContentType="username"
      value={value}
    />
  );
}

/** The sign-in forms' password field. */
export function SignInPasswordField({
  value,
  onChangeText,
  onSubmitEditing,
  ref,
}: FieldProps & { ref?: React.Ref<TextInput> }) {
  return (
    <TextInputNew
      autoCapitalize="none"
      ref={ref}
      returnKeyType="go"
      onSubmitEditing={onSubmitEditing}
      label="Password"
      leftIcon="password"
      onChangeText={onChangeText}
      placeholder="Password"
      secureTextEntry
      testID="password"
      textContentType="password"
      value={value}
    />
  );
}

export interface SignInFieldPairProps {
  email: string;
  password: string;
  busy: boolean;
  emailError?: string;
  onEmailTextChange(text: string): void;
  onPasswordTextChange(text: string): void;
  onPressLogin(): void;
}

/**
 * The e-mail and the password field of a sign-in form, as two children of the form's stack.
 * Enter in the e-mail field moves on to the password; Enter in the password field signs in
 * while the sign-in button can be pressed.
 */
export function useSignInFieldPair({
  email,
  password,
  busy,
  emailError,
  onEmailTextChange,
  onPasswordTextChange,
  onPressLogin,
}: SignInFieldPairProps): React.ReactElement[] {
  const passwordField = useRef<TextInput>(null);
  return [
    <SignInEmailField
      key="email"
      error={emailError}
      onChangeText={onEmailTextChange}
      onSubmitEditing={() => passwordField.current?.focus()}
      value={email}
    />,
    <SignInPasswordField
      key="password"
      ref={passwordField}
      onChangeText={onPasswordTextChange}
      onSubmitEditing={busy ? undefined : onPressLogin}
      value={password}
    />,
  ];
}

/** "Forgot Password?" at the right edge, under the sign-in fields. */
export function ForgotPasswordLink({ busy, onPress }: { busy: boolean; onPress(): void }) {
  return (
    <View style={styles.right}>
      <TextLink
        disabled={busy}
        onPress={onPress}
        testID="forgot-password"
        title="Forgot Password?"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
});
