/*
 * Shows an error text in a dialog with an "OK" button. It keeps no state: "OK" and back both call
 * `onDismiss`, and the parent closes the dialog by changing `visible` or `error`.
 */
import React from 'react';

import { Button } from '../Button/Button';
import { Modal } from '../Modal/Modal';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';

export interface ErrorModalProps {
  visible?: boolean;
  error?: string | null;
  title?: string;
  onDismiss?: () => void;
  testID?: string;
}

export function ErrorModal({ visible, error, title, onDismiss, testID }: ErrorModalProps) {
  // An empty or missing `error` keeps the dialog closed even when `visible` is true.
  return (
    <Modal visible={Boolean(visible && error)} onBack={onDismiss} testID={testID}>
      {title ? (
        <Section first>
          <Text center bold>
            {title}
          </Text>
        </Section>
      ) : null}
      <Section first={!title}>
        <Text testID="error-modal-message">{error}</Text>
      </Section>
      <Section>
        <Button testID="error-modal-ok" title="OK" onPress={onDismiss} />
      </Section>
    </Modal>
  );
}

export default ErrorModal;
