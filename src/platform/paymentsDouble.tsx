/**
 * A scriptable card-payment SDK for the web build and Jest. Every charge-like call
 * (card confirmation, the Apple Pay sheet and its confirmation, Google Pay) answers the
 * next queued outcome, else success. Calls are recorded without any client secret.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { PaymentResult, Payments, WalletButtonProps } from './payments';

export type PaymentCall =
  | { op: 'init'; merchantIdentifier?: string }
  | { op: 'confirmCardPayment'; paymentMethodId: string }
  | {
      op: 'presentApplePay';
      cartItems: { label: string; amount: string }[];
      country: string;
      currency: string;
    }
  | { op: 'confirmApplePayPayment' }
  | { op: 'presentGooglePay'; merchantName: string; country: string; currency: string };

/** An outcome to queue: success, an error answer, a thrown failure or a pending call. */
export type PaymentOutcome = PaymentResult | { throw: string } | { wait: Promise<PaymentResult> };

function walletButton(title: string) {
  return function WalletButton({ onPress, disabled, testID }: WalletButtonProps) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
      >
        <Text>{title}</Text>
      </Pressable>
    );
  };
}

export function createPaymentsDouble() {
  const outcomes: PaymentOutcome[] = [];
  const calls: PaymentCall[] = [];
  let initOutcome: PaymentOutcome = {};
  let applePaySupported = false;

  async function answer(call: PaymentCall, outcome: PaymentOutcome = outcomes.shift() ?? {}) {
    calls.push(call);
    if ('throw' in outcome) throw new Error(outcome.throw);
    if ('wait' in outcome) return outcome.wait;
    return outcome;
  }

  const double: Payments & {
    calls: PaymentCall[];
    next(outcome: PaymentOutcome): void;
    setInit(outcome: PaymentOutcome): void;
    setApplePaySupported(supported: boolean): void;
    reset(): void;
  } = {
    calls,
    next(outcome) {
      outcomes.push(outcome);
    },
    setInit(outcome) {
      initOutcome = outcome;
    },
    setApplePaySupported(supported) {
      applePaySupported = supported;
    },
    reset() {
      outcomes.length = 0;
      calls.length = 0;
      initOutcome = {};
      applePaySupported = false;
    },
    init: ({ merchantIdentifier }) => answer({ op: 'init', merchantIdentifier }, initOutcome),
    confirmCardPayment: (_secret, paymentMethodId) =>
      answer({ op: 'confirmCardPayment', paymentMethodId }),
    isApplePaySupported: async () => applePaySupported,
    presentApplePay: (params) => answer({ op: 'presentApplePay', ...params }),
    confirmApplePayPayment: () => answer({ op: 'confirmApplePayPayment' }),
    presentGooglePay: ({ merchantName, country, currency }) =>
      answer({ op: 'presentGooglePay', merchantName, country, currency }),
    ApplePayButton: walletButton('Apple Pay'),
    GooglePayButton: walletButton('Google Pay'),
  };
  return double;
}

export type PaymentsDouble = ReturnType<typeof createPaymentsDouble>;
