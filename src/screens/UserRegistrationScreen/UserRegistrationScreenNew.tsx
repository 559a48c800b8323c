/*
 * Lays out the new flow's registration from a ready view model and holds no state. It draws
 * whatever profileFields contains, so the limit to e-mail and password is set where the fields are
 * loaded, not here. The greeting and fields scroll, while "Register" sits below the ScrollView and
 * stays in view.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box } from '@/components/Box/Box';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView/KeyboardAvoidingView';
import { Section } from '@/components/Section/Section';
import { Stack } from '@/components/Stack/Stack';
import { Text } from '@/components/Text/Text';
import { RegisterButton, RegistrationFields, RegistrationOverlays } from './RegistrationFormParts';
import type { RegistrationViewProps } from './types';

/** The new flow's registration: a greeting, e-mail and password, "Register". */
export function UserRegistrationScreenNew(props: RegistrationViewProps) {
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
        <RegistrationFields {...props} />
      </ScrollView>
      <Box marginHorizontal="gutter" marginBottom="xlarge" marginTop="medium">
        <RegisterButton {...props} />
      </Box>
      <RegistrationOverlays {...props} />
    </KeyboardAvoidingView>
  );
}

/**
 * fill gives the ScrollView the height left over by the button's box; grow stretches its content
 * to at least that height when the fields are few.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

export default UserRegistrationScreenNew;
