/*
 * Shows a message in a modal with a confirm and a cancel button. It keeps no state: the parent
 * controls visible and must clear it in its own handlers, since neither button closes the prompt
 * by itself.
 */
import React from 'react';

import { ButtonList } from '../ButtonList/ButtonList';
import { Modal } from '../Modal/Modal';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';

export interface PromptModalProps {
  visible?: boolean;
  message?: string;
  confirmButtonTitle?: string;
  onConfirm?: () => void;
  /**
   * Serves both the Cancel button and the modal's onBack, so the two ways out behave alike.
   */
  onDismiss?: () => void;
  testID?: string;
}

export function PromptModal({
  visible,
  message,
  confirmButtonTitle = 'Confirm',
  onConfirm,
  onDismiss,
  testID,
}: PromptModalProps) {
  return (
    <Modal visible={visible} onBack={onDismiss} testID={testID}>
      <Section first>
        <Text center>{message}</Text>
      </Section>
      <Section>
        <ButtonList
          items={[
            { key: 'confirm', testID: 'confirm', title: confirmButtonTitle, onPress: onConfirm },
            { key: 'dismiss', testID: 'dismiss', title: 'Cancel', onPress: onDismiss },
          ]}
        />
      </Section>
    </Modal>
  );
}

export default PromptModal;
