/*
 * Shows the verification dialog and runs the resend, while the caller supplies the actual sending
 * and decides what continuing means. `sendState` drives both the feedback line and the buttons. It
 * goes from `null` to 'SENDING' and then to 'SUCCESS' or 'ERROR'; a new try is possible from
 * 'ERROR', whereas 'SUCCESS' lasts as long as the component stays mounted.
 */
import React, { useRef, useState } from 'react';

import { errorMessage } from '@/store/errorMessage';
import { Button } from '../Button/Button';
import { Modal } from '../Modal/Modal';
import { Section } from '../Section/Section';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';

export type EmailSendState = 'SENDING' | 'SUCCESS' | 'ERROR' | null;

export interface EmailVerificationModalProps {
  visible?: boolean;
  userEmail?: string | null;
  onContinue?: () => void;
  /**
   * The dialog waits for this promise: resolving shows "Email sent", and rejecting shows the text
   * that `errorMessage` makes of the failure.
   */
  onResendEmail?: () => Promise<unknown>;
}

/** Tells the member to confirm the device from the e-mail sent, and can send it again. */
export function EmailVerificationModal({
  visible,
  userEmail,
  onContinue,
  onResendEmail,
}: EmailVerificationModalProps) {
  const [sendState, setSendState] = useState<EmailSendState>(null);
  const [errorText, setErrorText] = useState('');
  // Turned off at unmount, so that a send finishing after that sets no state.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const resend = async () => {
    // Turns away a second send in the same two states in which the button is disabled.
    if (sendState === 'SENDING' || sendState === 'SUCCESS') return;
    setSendState('SENDING');
    try {
      await onResendEmail?.();
      if (mounted.current) setSendState('SUCCESS');
    } catch (failure) {
      if (!mounted.current) return;
      // Drawn only in the 'ERROR' state, so the old text needs no clearing when a new try starts.
      setErrorText(errorMessage(failure));
      setSendState('ERROR');
    }
  };

  return (
    <Modal visible={visible} onBack={onContinue}>
      {/* Inset from the dialog's edges as the other dialogs are. */}
      <Section first>
        <Stack space="medium">
          <Text center bold>
            Verify your device
          </Text>
          <Text>
            {'You will need to verify your device to continue. We have already sent an email'}
            {userEmail ? ` to ${userEmail}` : ''}.
          </Text>
          <Text>
            {sendState === 'ERROR' ? <Text color="error">{errorText}</Text> : null}
            {sendState === 'SUCCESS' ? <Text color="success">Email sent</Text> : ' '}
          </Text>
          <Button title="Continue" onPress={onContinue} disabled={sendState === 'SENDING'} />
          <Button
            mode="secondary"
            title="Resend email"
            onPress={resend}
            disabled={sendState === 'SENDING' || sendState === 'SUCCESS'}
            loading={sendState === 'SENDING'}
          />
        </Stack>
      </Section>
    </Modal>
  );
}

export default EmailVerificationModal;
