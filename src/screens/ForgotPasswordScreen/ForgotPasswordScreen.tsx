/*
 * Shows the e-mail field and send button of password recovery, or a short success text in their
 * place once the message has been sent. It keeps no state: the owner supplies the address, the
 * progress flags and the error, and receives edits and presses through two callbacks. Validation
 * is also left to the owner, so the button can be pressed with an empty field.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import { TextInputNew } from '@/components/TextInput/TextInputNew';

export interface ForgotPasswordScreenProps {
  email: string;
  /**
   * Disables the send button to prevent a second request. The field stays editable during that
   * time.
   */
  isSending: boolean;
  /**
   * Takes priority over the other props: when true, the form is not rendered, so an error would
   * not be visible either.
   */
  isSent: boolean;
  /**
   * An empty string stands for no error and is turned into undefined before it reaches the input.
   */
  error: string;
  onEmailTextChange(text: string): void;
  onPressSend(): void;
}

/** Asks for the e-mail to send a recovery message to; "success" once it is sent. */
export function ForgotPasswordScreen({
  email,
  isSending,
  isSent,
  error,
  onEmailTextChange,
  onPressSend,
}: ForgotPasswordScreenProps) {
  return (
    <SafeAreaBottom flex={1} testID="forgot-password-screen">
      {isSent ? (
        <Section first>
          <Text testID="forgot-success">success</Text>
        </Section>
      ) : (
        <Section first style={styles.fill}>
          <View style={styles.fill}>
            <TextInputNew
              autoCapitalize="none"
              error={error === '' ? undefined : error}
              keyboardType="email-address"
              label="Email"
              leftIcon="email"
              onChangeText={onEmailTextChange}
              placeholder="Email"
              testID="forgot-email"
              textContentType="emailAddress"
              value={email}
            />
          </View>
          <Button
            disabled={isSending}
            onPress={onPressSend}
            testID="forgot-send"
            title="Send Recovery Email"
          />
        </Section>
      )}
    </SafeAreaBottom>
  );
}

/**
 * Used on both the section and the view around the field, so that the field's area takes the free
 * height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ForgotPasswordScreen;
