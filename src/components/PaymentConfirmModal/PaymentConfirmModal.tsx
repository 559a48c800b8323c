import React, { useState } from 'react';

import { Modal } from '../Modal/Modal';
import { PaymentConfirmView } from './PaymentConfirmView';
import { usePaymentConfirm, type PaymentConfirmInputs } from './usePaymentConfirm';

export interface PaymentConfirmModalProps extends PaymentConfirmInputs {
  visible?: boolean;
  /** The amount the caller expected to be charged, without the tip. */
  predictedPaymentAmount?: number;
  /** The tip the session's amount includes (0 for none). */
  tipAmount?: number;
  tipsEnabled?: boolean;
  googlePayAvailable?: boolean;
  onChangePaymentMethod?: () => void;
  onPressAddPaymentMethod?: () => void;
}

/**
 * The last step of a payment: the session's summary and total, and the ways to pay it
 * (the current saved method, Apple Pay, Google Pay). The payment's working stays here,
 * outside the modal: hidden, the modal draws nothing, yet the SDK is set up and busy kept.
 */
export function PaymentConfirmModal(props: PaymentConfirmModalProps) {
  const payment = usePaymentConfirm(props);
  const [buttonHeight, setButtonHeight] = useState(50);
  return (
    <Modal
      visible={props.visible}
      onBack={payment.dismiss}
      accessibilityLabel="Please confirm your purchase"
    >
      <PaymentConfirmView
        {...payment}
        orderSession={props.orderSession}
        predictedPaymentAmount={props.predictedPaymentAmount ?? 0}
        tipAmount={props.tipAmount ?? 0}
        paymentMethodId={props.paymentMethodId}
        submitting={props.submitting ?? false}
        tipsEnabled={props.tipsEnabled}
        googlePayAvailable={props.googlePayAvailable}
        buttonHeight={buttonHeight}
        onButtonHeightChange={setButtonHeight}
        onChangePaymentMethod={props.onChangePaymentMethod}
        onPressAddPaymentMethod={props.onPressAddPaymentMethod}
      />
    </Modal>
  );
}

export default PaymentConfirmModal;
