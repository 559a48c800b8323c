import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '../../components/Box/Box';
import { Button } from '../../components/Button/Button';
import { ErrorModal } from '../../components/ErrorModal/ErrorModal';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView/KeyboardAvoidingView';
import { Loader } from '../../components/Loader/Loader';
import { SafeAreaBottom } from '../../components/SafeArea/SafeArea';
import { Section } from '../../components/Section/Section';
import { SocialButton } from '../../components/SocialButton/SocialButton';
import { Stack } from '../../components/Stack/Stack';
import { TemplateForm } from '../../components/TemplateForm/TemplateForm';
import { Text } from '../../components/Text/Text';
import type { LoginProvider } from '../shared/signInTypes';
import { problemsText } from './registrationForm';
import type { RegistrationViewProps } from './types';

/** The classic registration: every field the server defines, Facebook when offered. */
export function UserRegistrationScreen({
  values,
  profileFields,
  error,
  isErrorModalOpen,
  isSubmitting,
  loginProviders,
  countryCode,
  onFormChange,
  onUserRegistration,
  onErrorModalDismiss,
  onPressFBLogin,
  onSelectCountry,
  onGoToCountryList,
}: RegistrationViewProps) {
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
          <TemplateForm
            countryCode={countryCode}
            criticalFields={error}
            formFields={profileFields ?? []}
            onFormChange={onFormChange}
            onGoToCountryList={onGoToCountryList}
            onSelectCountry={onSelectCountry}
            value={values}
          />
          <View style={styles.fill} />
          <Box marginHorizontal="gutter" marginVertical="large">
            <Button
              disabled={!!error || !profileFields}
              onPress={onUserRegistration}
              testID="register-btn"
              title="Register"
            />
          </Box>
        </SafeAreaBottom>
      </ScrollView>
      <ErrorModal
        error={problemsText(error)}
        onDismiss={onErrorModalDismiss}
        visible={isErrorModalOpen}
      />
      <Loader loading={isSubmitting} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
});

export default UserRegistrationScreen;
