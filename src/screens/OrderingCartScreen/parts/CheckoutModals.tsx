/*
 * Puts all the checkout's dialogs in one place and shows the one named first in the `modal` queue.
 * The component never changes the queue: each dialog reports through a callback, and the parent
 * answers by passing new props. The amounts, the order session and the country code also belong to
 * the parent, which lets separate steps, such as the phone form and the country list, work on the
 * same values. The loader stands outside the queue and follows `submitting` alone.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AnalyticsEvent } from '@/api/ApiClient';
import { CountryListWithState } from '@/components/CountryList/CountryList';
import { EmailVerificationModal } from '@/components/EmailVerificationModal/EmailVerificationModal';
import { ErrorModal } from '@/components/ErrorModal/ErrorModal';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { Loader } from '@/components/Loader/Loader';
import { Modal } from '@/components/Modal/Modal';
import { PaymentConfirmModal } from '@/components/PaymentConfirmModal/PaymentConfirmModal';
import { PhoneVerification } from '@/components/PhoneVerification/PhoneVerification';
import { PromptModal } from '@/components/PromptModal/PromptModal';
import { GRID_UNIT } from '@/components/theme/theme';
import { TipModal } from '@/components/TipModal/TipModal';
import type { OrderSession } from '@/store/bills/types';
import type { ModalName } from '../checkout';

export const CLEAR_CART_PROMPT = 'Do you wish to clear your cart?';

export interface CheckoutModalsProps {
  /**
   * Order matters: with COUNTRY_LIST before PHONE_VERIFY only the country list shows, and the
   * phone form appears once the parent takes the first entry away. An empty queue shows no dialog.
   */
  modal: readonly ModalName[];
  /**
   * Besides the loader, this also reaches the tip and payment dialogs, so they know that a request
   * is running.
   */
  submitting?: boolean;
  error?: string | null;
  orderSession?: OrderSession | null;
  /** The payment modal has confirmed `orderSession` and its order is not completed yet. */
  sessionPaid?: boolean;
  /**
   * The base for the tip ratios, so tips are reckoned on the subtotal and not on `orderTotal`.
   */
  orderSubTotal: number;
  /**
   * Goes to the payment dialog as the predicted amount, beside the session itself.
   */
  orderTotal: number;
  /** The tip the member chose for the open order (the service charge is in the total). */
  tipAmount?: number;
  tipRatios?: number[] | null;
  tipsEnabled?: boolean;
  paymentMethodId?: string | null;
  /**
   * Shared by the payment dialog and the phone form, so a country picked for the phone number also
   * reaches the payment dialog if the parent keeps a single value.
   */
  countryCode?: string;
  googlePayReady?: boolean;
  userEmail?: string | null;
  onErrorDismiss?: () => void;
  onConfirmClearCart?: () => void;
  onDismissClearCart?: () => void;
  /**
   * Receives the tip dialog's result unchanged, so the handler must cope with null as well as a
   * number.
   */
  onTipsModalContinue?: (tip: number | null) => void;
  onTipsModalDismiss?: () => void;
  onPaymentConfirmed?: () => void;
  onPaymentConfirmError?: (message: string) => void;
  onPaymentDismiss?: () => void;
  onChangePaymentMethod?: () => void;
  onReturnToTipEntry?: () => void;
  onPressAddPaymentMethod?: () => void;
  onAnalyticEvents?: (events: AnalyticsEvent[]) => void;
  onVerificationModalContinue?: () => void;
  onResendEmail?: () => Promise<unknown>;
  onPhoneVerificationDone?: () => void;
  /**
   * Called both by the form's own dismiss and by the modal's back action, so the two ways out end
   * alike.
   */
  onPhoneVerificationDismiss?: () => void;
  /**
   * Both the phone form and the country list call this, so the handler cannot assume that the list
   * is open.
   */
  onSelectCountry?: (countryCode: string) => void;
  onGoToCountryList?: () => void;
  onCountryListDismiss?: () => void;
}

/** Every modal of the checkout; only the one at the head of the queue shows. */
export function CheckoutModals(props: CheckoutModalsProps) {
  // Undefined when the queue is empty, which matches none of the names compared below.
  const head = props.modal[0];
  // Read through the hook so that the country list is sized again when the window changes, for
  // example on rotation.
  const { height } = useWindowDimensions();
  // The dialogs all stay in the tree, and `visible` alone switches between them. The country list
  // gets a fixed height, the window's less 46 grid units (23 taken twice), which bounds the list
  // inside its modal.
  return (
    <>
      <Loader loading={props.submitting} testID="cart-loader" />
      <ErrorModal
        visible={head === 'ERROR'}
        error={props.error}
        onDismiss={props.onErrorDismiss}
        testID="cart-error"
      />
      <PromptModal
        visible={head === 'CLEAR_CART'}
        message={CLEAR_CART_PROMPT}
        onConfirm={props.onConfirmClearCart}
        onDismiss={props.onDismissClearCart}
        testID="clear-cart-prompt"
      />
      <TipModal
        visible={head === 'TIP'}
        baseAmount={props.orderSubTotal}
        tipRatios={props.tipRatios}
        isLoading={props.submitting}
        onConfirm={props.onTipsModalContinue}
        onDismiss={props.onTipsModalDismiss}
      />
      <PaymentConfirmModal
        visible={head === 'PAYMENT'}
        submitting={props.submitting}
        orderSession={props.orderSession}
        sessionPaid={props.sessionPaid}
        predictedPaymentAmount={props.orderTotal}
        tipAmount={props.tipAmount ?? 0}
        paymentMethodId={props.paymentMethodId}
        onPaymentConfirmed={props.onPaymentConfirmed}
        onPaymentConfirmError={props.onPaymentConfirmError}
        onDismiss={props.onPaymentDismiss}
        onChangePaymentMethod={props.onChangePaymentMethod}
        tipsEnabled={props.tipsEnabled}
        onReturnToTipEntry={props.onReturnToTipEntry}
        countryCode={props.countryCode}
        googlePayAvailable={props.googlePayReady}
        onPressAddPaymentMethod={props.onPressAddPaymentMethod}
        onAnalyticEvents={props.onAnalyticEvents}
      />
      <EmailVerificationModal
        visible={head === 'VERIFICATION'}
        onContinue={props.onVerificationModalContinue}
        onResendEmail={props.onResendEmail}
        userEmail={props.userEmail}
      />
      <Modal visible={head === 'PHONE_VERIFY'} onBack={props.onPhoneVerificationDismiss}>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="always">
          <PhoneVerification
            onContinue={() => props.onPhoneVerificationDone?.()}
            onDismiss={props.onPhoneVerificationDismiss}
            onSelectCountry={props.onSelectCountry}
            countryCode={props.countryCode}
            onGoToCountryList={() => props.onGoToCountryList?.()}
          />
        </KeyboardAwareScrollView>
      </Modal>
      <Modal visible={head === 'COUNTRY_LIST'} onBack={props.onCountryListDismiss}>
        <View style={[styles.countries, { height: height - 23 * GRID_UNIT * 2 }]}>
          <CountryListWithState
            onSelectCountry={props.onSelectCountry}
            onDismiss={props.onCountryListDismiss}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * Only the width is static; the height depends on the window and is added at render.
 */
const styles = StyleSheet.create({ countries: { width: '100%' } });

export default CheckoutModals;
