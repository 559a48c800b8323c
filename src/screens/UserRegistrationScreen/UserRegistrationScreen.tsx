/*
 * Lays out the classic registration from a ready view model and holds no state. An optional
 * Facebook section, the fields and "Register" scroll together, while the error modal and the
 * loader are siblings of the ScrollView and so don't move with it. The whole props object is
 * spread into the shared form parts, and each picks what it needs.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView/KeyboardAvoidingView';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { SocialButton } from '@/components/SocialButton/SocialButton';
import { Stack } from '@/components/Stack/Stack';
import { Text } from '@/components/Text/Text';
import type { LoginProvider } from '../shared/signInTypes';
import { RegisterButton, RegistrationFields, RegistrationOverlays } from './RegistrationFormParts';
import type { RegistrationViewProps } from './types';

/** The classic registration: every field the server defines, Facebook when offered. */
export function UserRegistrationScreen(props: RegistrationViewProps) {
  // Only the Facebook section reads these three. The button and the "or" below it appear together
  // or not at all, and the button is disabled during a submit.
  const { isSubmitting, loginProviders, onPressFBLogin } = props;
  return (
    <KeyboardAvoidingView testID="user-registration-classic">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <SafeAreaBottom flex={1}>
          {loginProviders.includes('FACEBOOK' as LoginProvider) ? (
            <Section first>
              <Stack space="medium">
                <SocialButton
                  disabled={isSubmitting}
                  onPress={onPressFBLogin}
                  testID="facebook-btn"
                  type="FACEBOOK"
                />
                <Text center>or</Text>
              </Stack>
            </Section>
          ) : null}
          <RegistrationFields {...props} />
          <View style={styles.fill} />
          <Box marginHorizontal="gutter" marginVertical="large">
            <RegisterButton {...props} />
          </Box>
        </SafeAreaBottom>
      </ScrollView>
      <RegistrationOverlays {...props} />
    </KeyboardAvoidingView>
  );
}

/**
 * grow makes the content at least as tall as the ScrollView, and the empty fill view takes what is
 * left, pushing "Register" to the bottom of a short form. A longer form leaves that view no height
 * and simply scrolls.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
});

export default UserRegistrationScreen;
