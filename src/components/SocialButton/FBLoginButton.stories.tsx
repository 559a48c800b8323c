/*
 * Shows the platform's Facebook sign-in button in the catalogue and reports its outcomes in
 * alerts. The button's callback passes the error and the result to `loginFinished`, which asks for
 * the access token only after a sign-in that was not cancelled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { showAlert } from '@/platform/alert';
import { facebookLogin } from '@/platform/facebookLogin';
import { FacebookLoginButton, type FacebookButtonResult } from '@/platform/facebookLoginButton';

/**
 * The error and the result are looked at one after the other, not as alternatives; without a
 * result it stops before asking for a token.
 */
async function loginFinished(error: unknown, result: FacebookButtonResult | null | undefined) {
  if (error) showAlert(`Facebook login error: ${JSON.stringify(error, null, 2)}`);
  if (!result) return;
  if (result.isCancelled) {
    showAlert('Facebook login cancelled');
    return;
  }
  const token = await facebookLogin.getCurrentAccessToken();
  // Rejects the promise, so the success alert below appears only when a token exists.
  if (!token) throw new Error('No Facebook access token');
  // The token itself is never shown.
  showAlert('Signed in with Facebook');
}

const docs: DocsRecord = {
  examples: [
    {
      label: 'FBLoginButton (basic)',
      render: () => (
        <View style={styles.centre}>
          <FacebookLoginButton
            onLoginFinished={(error, result) => {
              // A sign-in without a token ends there; the story shows nothing for it.
              loginFinished(error, result).catch(() => undefined);
            }}
            onLogoutFinished={() => showAlert('Logged out of Facebook')}
          />
        </View>
      ),
    },
  ],
};

export default docs;

/**
 * Can stand below its use because `render` reads `styles` only when it is called, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
