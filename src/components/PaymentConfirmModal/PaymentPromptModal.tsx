/*
 * Draws a yes-or-no prompt whose state is held wholly by the caller: visible, busy and the method
 * come in as props, and the answer leaves through onConfirm or onDismiss. The prompt neither
 * charges nor closes itself, so the caller must change visible after an answer. The back action
 * shares onDismiss with "Cancel".
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '@/store/paymentMethods/types';
import { ButtonList } from '../ButtonList/ButtonList';
import { HorizontalLine } from '../HorizontalLine/HorizontalLine';
import { Modal } from '../Modal/Modal';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';

export interface PaymentPromptModalProps {
  visible?: boolean;
  paymentMethod?: PaymentMethod | null;
  message?: string;
  busy?: boolean;
  onConfirm?: () => void;
  onDismiss?: () => void;
}

/** Asks the member to approve a payment with the shown method. */
export function PaymentPromptModal({
  visible,
  paymentMethod,
  message,
  busy,
  onConfirm,
  onDismiss,
}: PaymentPromptModalProps) {
  // Hidden counts as disabled too, so a press cannot confirm a payment once visible is false. This
  // gates the two buttons only; onBack is passed on as it is.
  const disabled = !!busy || !visible;
  return (
    <Modal visible={visible} onBack={onDismiss}>
      <Stack space="medium">
        {paymentMethod ? (
          <View style={styles.row}>
            {paymentMethod.iconUrl ? (
              <Image source={{ uri: paymentMethod.iconUrl }} style={styles.icon} />
            ) : null}
            <Text testID="type-text">{paymentMethod.typeText}</Text>
            <Text testID="id-text" style={styles.idText}>
              {paymentMethod.idText}
            </Text>
          </View>
        ) : null}
        <HorizontalLine />
        <Text center>{message}</Text>
        <ButtonList
          items={[
            { key: 'confirm', testID: 'confirm', title: 'Confirm', onPress: onConfirm, disabled },
            { key: 'dismiss', testID: 'dismiss', title: 'Cancel', onPress: onDismiss, disabled },
          ]}
        />
      </Stack>
    </Modal>
  );
}

/**
 * Contain fits the icon in its box without distortion: a 48 by 48 image is drawn at 24 by 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 24, marginRight: 12, resizeMode: 'contain' },
  idText: { marginLeft: 6 },
});

export default PaymentPromptModal;
