import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInputNew } from '../../components/TextInput/TextInputNew';
import { TextLink } from '../../components/TextLink/TextLink';

interface FieldProps {
  value: string;
  onChangeText(text: string): void;
}

/** The sign-in forms' e-mail field, with the e-mail's problem under it when one is given. */
export function SignInEmailField({ value, onChangeText, error }: FieldProps & { error?: string }) {
  return (
    <TextInputNew
      autoCapitalize="none"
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
export function SignInPasswordField({ value, onChangeText }: FieldProps) {
  return (
    <TextInputNew
      autoCapitalize="none"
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
