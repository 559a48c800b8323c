import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box } from '../../components/Box/Box';
import { Button } from '../../components/Button/Button';
import { ErrorModal } from '../../components/ErrorModal/ErrorModal';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView/KeyboardAvoidingView';
import { Loader } from '../../components/Loader/Loader';
import { Section } from '../../components/Section/Section';
import { Stack } from '../../components/Stack/Stack';
import { TemplateForm } from '../../components/TemplateForm/TemplateForm';
import { Text } from '../../components/Text/Text';
import { problemsText } from './registrationForm';
import type { RegistrationViewProps } from './types';

/** The new flow's registration: a greeting, e-mail and password, "Register". */
export function UserRegistrationScreenNew({
  values,
  profileFields,
  error,
  isErrorModalOpen,
  isSubmitting,
  countryCode,
  onFormChange,
  onUserRegistration,
  onErrorModalDismiss,
  onSelectCountry,
  onGoToCountryList,
}: RegistrationViewProps) {
  return (
    <KeyboardAvoidingView testID="user-registration-new">
      <ScrollView
        style={styles.fill}
        alwaysBounceVertical
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Section first>
          <Stack space="small">
            <Text size="large" color="neutral-900">
              Hi there, welcome!
            </Text>
            <Text size="small" color="neutral-600">
              Please fill in your details to continue
            </Text>
          </Stack>
        </Section>
        <TemplateForm
          countryCode={countryCode}
          criticalFields={error}
          formFields={profileFields ?? []}
          onFormChange={onFormChange}
          onGoToCountryList={onGoToCountryList}
          onSelectCountry={onSelectCountry}
          value={values}
        />
      </ScrollView>
      <Box marginHorizontal="gutter" marginBottom="xlarge" marginTop="medium">
        <Button
          disabled={!!error || !profileFields}
          onPress={onUserRegistration}
          testID="register-btn"
          title="Register"
        />
      </Box>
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
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

export default UserRegistrationScreenNew;
