/*
 * Lays out the profile form with its save and deletion buttons, and the modals that can cover it.
 * Its values, errors and open flags come in as props and actions go out through callbacks, so the
 * parent decides what is shown. The one thing kept here is the last deletion prompt, for its
 * closing animation. Modals are mounted all the time and switched by their visible flags, and
 * their order in the tree decides which is drawn on top.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CommonLayout } from '@/components/CommonLayout/CommonLayout';
import { EmailVerificationModal } from '@/components/EmailVerificationModal/EmailVerificationModal';
import { ErrorModal } from '@/components/ErrorModal/ErrorModal';
import { Loader } from '@/components/Loader/Loader';
import { Modal } from '@/components/Modal/Modal';
import { PromptModal } from '@/components/PromptModal/PromptModal';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import { TemplateForm } from '@/components/TemplateForm/TemplateForm';
import type { FormField, FormValues } from '@/components/TemplateForm/formModel';

/**
 * The presence of this object opens the prompt, and taking it away closes it; there is no separate
 * flag.
 */
export interface DeleteAccountPrompt {
  message: string;
  onConfirm: () => void;
  onDismiss: () => void;
}

export interface ProfileEditScreenProps {
  values?: FormValues;
  /**
   * While undefined, the form has no fields and both "Save" and "Delete Account" are disabled.
   */
  profileFields?: FormField[];
  onFormChange: (values: FormValues) => void;
  /**
   * Messages by field, also handed to the form as its critical fields. "Save" is disabled while
   * this is set, even to an empty object, so it has to become undefined for saving to be possible
   * again.
   */
  errorCollection?: Record<string, string>;
  onSubmit: () => void;
  /**
   * Not enough by itself: the modal also needs a non-empty text from errorCollection.
   */
  isErrorModalOpen: boolean;
  onDismissErrorModal: () => void;
  /**
   * Shows the loader; it does not disable "Save" itself.
   */
  isSubmitting?: boolean;
  verificationModalOpen: boolean;
  onVerificationModalContinue: () => void;
  onResendEmail: () => Promise<unknown>;
  userEmail: string | null;
  countryCode: string;
  onSelectCountry: (region: string) => void;
  /**
   * Receives the function that is to be called with the region picked.
   */
  onGoToCountryList: (onCountryPicked: (region: string) => void) => void;
  onDeleteAccount: () => void;
  deleteAccountPrompt?: DeleteAccountPrompt;
  /**
   * A non-empty message opens the notice that the account is deleted; null or "" keeps it closed.
   */
  deleteAccountResponse: { message: string | null };
  /**
   * The one way out of that notice, whose back handler does nothing.
   */
  onLogout: () => void;
}

/** Every message of the collection, one per line. */
export const errorText = (errors: Record<string, string> | undefined): string =>
  errors ? Object.values(errors).join('\n') : '';

/** The profile edit form with the account deletion. */
export function ProfileEditScreen({
  values,
  profileFields,
  onFormChange,
  errorCollection,
  onSubmit,
  isErrorModalOpen,
  onDismissErrorModal,
  isSubmitting,
  verificationModalOpen,
  onVerificationModalContinue,
  onResendEmail,
  userEmail,
  countryCode,
  onSelectCountry,
  onGoToCountryList,
  onDeleteAccount,
  deleteAccountPrompt,
  deleteAccountResponse,
  onLogout,
}: ProfileEditScreenProps) {
  // Two errors, "A" and "B", become "A" and "B" on two lines. Without errors the text is "", which
  // keeps the error modal closed.
  const text = errorText(errorCollection);
  // The prompt keeps its text while it fades out.
  const lastPrompt = useRef(deleteAccountPrompt);
  // Updated during the render, before the line below reads it, so an open prompt shows its current
  // text and handlers. A ref is enough because storing the prompt does not need another render.
  if (deleteAccountPrompt) lastPrompt.current = deleteAccountPrompt;
  // When the parent removes the prompt, visible turns false at once while this still gives the old
  // message, so the closing modal does not go blank. It is undefined only until the first prompt
  // arrives.
  const prompt = deleteAccountPrompt ?? lastPrompt.current;
  return (
    <View style={{ flex: 1 }} testID="profile-edit-screen">
      <CommonLayout>
        <TemplateForm
          value={values}
          formFields={profileFields ?? []}
          onFormChange={onFormChange}
          criticalFields={errorCollection}
          countryCode={countryCode}
          onSelectCountry={onSelectCountry}
          onGoToCountryList={onGoToCountryList}
        />
        <Section>
          <Button
            testID="profile-delete-account"
            mode="secondary"
            onPress={onDeleteAccount}
            disabled={!profileFields}
          >
            <Text bold>Delete Account</Text>
          </Button>
        </Section>
      </CommonLayout>
      <Section>
        <Button
          testID="profile-save"
          title="Save"
          onPress={onSubmit}
          disabled={!!errorCollection || !profileFields}
        />
        <SafeAreaBottom />
      </Section>
      {/* Always mounted, and before the error modal, so that a failed deletion's error is
          drawn over the prompt it leaves open (modals draw in the order they mount). */}
      <PromptModal
        testID="profile-delete-prompt"
        visible={!!deleteAccountPrompt}
        message={prompt?.message}
        confirmButtonTitle="Delete"
        onConfirm={prompt?.onConfirm}
        onDismiss={prompt?.onDismiss}
      />
      <ErrorModal
        testID="profile-edit-error"
        visible={isErrorModalOpen && text !== ''}
        error={text}
        onDismiss={onDismissErrorModal}
      />
      <Loader loading={!!isSubmitting} testID="profile-edit-submitting" />
      <EmailVerificationModal
        visible={verificationModalOpen}
        onContinue={onVerificationModalContinue}
        onResendEmail={onResendEmail}
        userEmail={userEmail}
      />
      <Modal
        testID="profile-deleted"
        visible={!!deleteAccountResponse.message}
        onBack={() => undefined}
      >
        <Section>
          <Text testID="profile-deleted-message" center>
            {deleteAccountResponse.message}
          </Text>
        </Section>
        <Section>
          <Button testID="profile-deleted-ok" title="OK" onPress={onLogout} />
        </Section>
      </Modal>
    </View>
  );
}

export default ProfileEditScreen;
