/*
 * Renders a dialog that states a minimum order amount and a delivery fee, then asks the user to
 * continue or cancel. It holds no state of its own: visibility, amounts and the loading flag come
 * in as props, and both decisions go back through callbacks. While the amounts are loading, a
 * spinner takes their place and the continue button is disabled, so nobody can agree to figures
 * that were not shown.
 */
import React from 'react';

import { ButtonList } from '@/components/ButtonList/ButtonList';
import { formatCurrency } from '@/components/Currency/currency';
import { useCurrency } from '@/components/Currency/Currency';
import { Loader } from '@/components/Loader/Loader';
import { Modal } from '@/components/Modal/Modal';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';

export interface DeliveryFeeModalProps {
  visible?: boolean;
  minOrderAmount?: number;
  deliveryCharge?: number;
  /**
   * An empty or missing text drops the whole section, so no blank gap is left above the buttons.
   */
  introText?: string;
  /**
   * Affects two places at once: the amounts give way to the loader and "Let's continue" is
   * disabled. Cancelling stays possible meanwhile.
   */
  deliveryConfigLoading?: boolean;
  onConfirm?: () => void;
  /**
   * Shared by the modal's back action and the cancel button, so both ways out behave alike.
   */
  onDismiss?: () => void;
}

/** Tells the member the venue's minimum delivery order and delivery fee. */
export function DeliveryFeeModal({
  visible,
  minOrderAmount,
  deliveryCharge,
  introText,
  deliveryConfigLoading,
  onConfirm,
  onDismiss,
}: DeliveryFeeModalProps) {
  const { currency, currencyDecimalDigits } = useCurrency();
  // A missing amount is formatted as zero in the current currency, so the sentences below never
  // show an undefined value.
  const money = (amount?: number) => formatCurrency(currency, currencyDecimalDigits, amount ?? 0);
  return (
    <Modal visible={visible} onBack={onDismiss} testID="delivery-fee-modal">
      <Section first>
        <Text center font="accent">
          Just to inform you, there is a:
        </Text>
      </Section>
      <Section>
        {deliveryConfigLoading ? (
          <Loader mode="inline" loading />
        ) : (
          <>
            <Text size="small" center testID="txt-min-order">
              {`Minimum delivery order of ${money(minOrderAmount)}`}
            </Text>
            <Text size="small" center testID="txt-delivery-fee">
              {`Delivery fee of ${money(deliveryCharge)}`}
            </Text>
          </>
        )}
      </Section>
      {introText ? (
        <Section>
          <Text size="small" center color="neutral-500">
            {introText}
          </Text>
        </Section>
      ) : null}
      <Section>
        <ButtonList
          items={[
            {
              key: 'continue',
              testID: 'continue',
              title: "Let's continue",
              primary: true,
              disabled: deliveryConfigLoading,
              onPress: onConfirm,
            },
            { key: 'dismiss', testID: 'dismiss', title: "I'd like to cancel", onPress: onDismiss },
          ]}
        />
      </Section>
    </Modal>
  );
}

export default DeliveryFeeModal;
