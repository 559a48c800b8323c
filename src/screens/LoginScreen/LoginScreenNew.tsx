/*
 * Draws the sign-in entry from props alone, holding no state. The heading scrolls, while the error
 * line, the buttons and the link sit below the scroll area and so stay in view. Social sign-in
 * reports its progress through the four provider callbacks, and the owner answers with new `busy`
 * and `error` values.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { Button } from '@/components/Button/Button';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { SocialLogin } from '@/components/SocialLogin/SocialLogin';
import { Stack } from '@/components/Stack/Stack';
import { Text } from '@/components/Text/Text';
import { TextLink } from '@/components/TextLink/TextLink';
import type { LoginCredentials } from '../shared/signInTypes';

export interface LoginScreenNewProps {
  /**
   * Null, undefined and an empty string alike leave the error line out.
   */
  error?: string | null;
  /**
   * Disables the social buttons alone; the "Email" button and the sign-in link can still be
   * pressed.
   */
  busy: boolean;
  onPressRegister(): void;
  onPressLogin(): void;
  onProviderLogin(): void;
  /**
   * Delivers the provider's credentials; signing in to the server with them is left to the owner.
   */
  onProviderLoginSuccess(credentials: LoginCredentials): void;
  onProviderLoginError(error: { message: string }): void;
  onProviderLoginCancel(): void;
}

/** The sign-in entry: registration by e-mail, the merchant's providers, e-mail sign-in. */
export function LoginScreenNew({
  error,
  busy,
  onPressRegister,
  onPressLogin,
  onProviderLogin,
  onProviderLoginSuccess,
  onProviderLoginError,
  onProviderLoginCancel,
}: LoginScreenNewProps) {
  return (
    <View style={styles.fill} testID="login-screen-new">
      <ScrollView
        style={styles.fill}
        alwaysBounceVertical
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
      >
        <Box marginHorizontal="gutter" marginTop="gutter">
          <Stack space="small">
            <Text size="large" color="neutral-900">
              Register now to get started.
            </Text>
            <Text size="small" color="neutral-600">
              Select your preferred method below
            </Text>
          </Stack>
        </Box>
      </ScrollView>
      <Box marginHorizontal="gutter" marginBottom="large">
        <Stack space="medium">
          {error ? (
            <Text color="error" testID="login-error">
              {error}
            </Text>
          ) : null}
          <Button mode="secondary" onPress={onPressRegister} testID="register-btn" title="Email" />
          <SocialLogin
            disabled={busy}
            onBusy={onProviderLogin}
            onCancel={onProviderLoginCancel}
            onError={onProviderLoginError}
            onSuccess={onProviderLoginSuccess}
          />
          <TextLink
            center
            onPress={onPressLogin}
            testID="login-btn"
            title="Already have an account? Sign in"
          />
        </Stack>
      </Box>
      <SafeAreaBottom />
    </View>
  );
}

/**
 * `fill` makes the scroll area take the height the buttons leave, which pushes them to the bottom.
 * `grow` stretches its content to at least that height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

export default LoginScreenNew;
