/*
 * Draws a plain button that runs the sign-in double and reports the outcome through the same
 * callback shape as the SDK's button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { facebookLogin } from './facebookLogin';
import type { FacebookLoginButtonProps } from './facebookLoginButton';

export type { FacebookButtonResult, FacebookLoginButtonProps } from './facebookLoginButton';

/** The browser has no Facebook SDK: a look-alike button over the scriptable sign-in double. */
export function FacebookLoginButton({
  permissions = [],
  onLoginFinished,
}: FacebookLoginButtonProps) {
  const press = () => {
    // The failure handler is the second argument of `then`, not a later `catch`, so an exception
    // thrown by onLoginFinished itself does not call it a second time. A resolved result may still
    // carry an error, which is passed along with the cancelled flag.
    facebookLogin.logInWithPermissions(permissions).then(
      (result) => onLoginFinished?.(result.error ?? null, { isCancelled: result.isCancelled }),
      (error: unknown) => onLoginFinished?.(error, null),
    );
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.button}>
      <Text style={styles.text}>Log in with Facebook</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#1877F2',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { color: '#ffffff', fontWeight: 'bold' },
});
