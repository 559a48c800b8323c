/**
 * A scriptable card-payment SDK for the web build and Jest. Every charge-like call
 * (card confirmation, the Apple Pay sheet and its confirmation, Google Pay) answers the
 * next queued outcome, else success. Calls are recorded without any client secret.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type {
  CardDetails,
  CardFieldProps,
  Payments,
  SetupIntentResult,
  WalletButtonProps,
} from './payments';

export type PaymentCall =
  | { op: 'init'; merchantIdentifier?: string }
  | { op: 'confirmCardPayment'; paymentMethodId: string; paymentIntentId: string }
  | {
      op: 'presentApplePay';
      cartItems: { label: string; amount: string }[];
      country: string;
      currency: string;
    }
  | { op: 'confirmApplePayPayment' }
  | { op: 'confirmSetupIntent'; setupIntentId: string }
  | { op: 'initGooglePay'; merchantName: string; countryCode: string }
  | { op: 'presentGooglePay'; merchantName: string; country: string; currency: string };

/** An outcome to queue: success, an error answer, a thrown failure or a pending call. */
export type PaymentOutcome =
  SetupIntentResult | { throw: string } | { wait: Promise<SetupIntentResult> };

/**
 * The id of the set-up or payment intent a client secret belongs to ("seti_1_secret_2" →
 * "seti_1"): the part that names the intent, without its secret.
 */
export const setupIntentIdOf = (clientSecret: string) => clientSecret.split('_secret_')[0];

const digits = (text: string) => text.replace(/\D/g, '');

/** Whether the typed card would pass the SDK's own completeness check. */
export function cardComplete(number: string, expiry: string, cvc: string): boolean {
  const cardNumber = digits(number);
  return (
    cardNumber.length >= 13 &&
    cardNumber.length <= 19 &&
    /^(0[1-9]|1[0-2])\/?\d{2}$/.test(expiry.trim()) &&
    /^\d{3,4}$/.test(cvc.trim())
  );
}

/** The brand the SDK would name for a card number, by its leading digits. */
function brandOf(cardNumber: string): string {
  if (/^4/.test(cardNumber)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(cardNumber)) return 'MasterCard';
  if (/^3[47]/.test(cardNumber)) return 'AmericanExpress';
  return 'Unknown';
}

/** What the SDK reports of a typed card: its parts only once the card is complete. */
export function cardDetails(number: string, expiry: string, cvc: string): CardDetails {
  if (!cardComplete(number, expiry, cvc)) {
    return { complete: false, brand: null, last4: null, expiryMonth: null, expiryYear: null };
  }
  const cardNumber = digits(number);
  const [month, year] = [digits(expiry).slice(0, 2), digits(expiry).slice(2)];
  return {
    complete: true,
    brand: brandOf(cardNumber),
    last4: cardNumber.slice(-4),
    expiryMonth: Number(month),
    expiryYear: 2000 + Number(year),
  };
}

/** What a card provider keeps of a confirmed card: the parts the SDK shows, never the number. */
export interface CardOnFile {
  brand: string;
  last4: string;
  expiryMonth: number;
  expiryYear: number;
}

/**
 * Confirms a set-up intent with the card provider, given its client secret and what the
 * provider keeps of the card; fails when the provider refuses.
 */
export type ProviderConfirmation = (clientSecret: string, card: CardOnFile) => Promise<void>;

/** The parts of a complete card that the provider keeps; none while the card is incomplete. */
function cardOnFile({ complete, brand, last4, expiryMonth, expiryYear }: CardDetails) {
  return complete && brand && last4 && expiryMonth && expiryYear
    ? { brand, last4, expiryMonth, expiryYear }
    : null;
}

/** The card field as a browser draws it: number, expiry and CVC boxes tests can fill. */
function DoubleCardField({
  onCardChange,
  numberPlaceholder,
  backgroundColor,
  textColor,
  style,
  testID,
}: CardFieldProps) {
  const [card, setCard] = React.useState({ number: '', expiry: '', cvc: '' });
  const change = (field: keyof typeof card) => (value: string) => {
    const next = { ...card, [field]: value };
    setCard(next);
    onCardChange(cardDetails(next.number, next.expiry, next.cvc));
  };
  const inputStyle = [doubleStyles.input, { color: textColor }];
  return (
    <View testID={testID} style={[doubleStyles.field, { backgroundColor }, style]}>
      <TextInput
        testID="card-number"
        style={[inputStyle, doubleStyles.number]}
        placeholder={numberPlaceholder}
        inputMode="numeric"
        value={card.number}
        onChangeText={change('number')}
      />
      <TextInput
        testID="card-expiry"
        style={inputStyle}
        placeholder="MM/YY"
        value={card.expiry}
        onChangeText={change('expiry')}
      />
      <TextInput
        testID="card-cvc"
        style={inputStyle}
        placeholder="CVC"
        inputMode="numeric"
        value={card.cvc}
        onChangeText={change('cvc')}
      />
    </View>
  );
}

const doubleStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
  },
  // A width of 0 lets the boxes share the row by their flex alone (browsers size inputs).
  input: { flex: 1, width: 0, minWidth: 0, height: '100%', paddingHorizontal: 4 },
  number: { flex: 3 },
});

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

/**
 * `confirmWithProvider`: how a confirmed set-up intent reaches the card provider with what it
 * keeps of the typed card (the browser build's goes to the sample platform's provider
 * stand-in); without it nothing is sent.
 */
export function createPaymentsDouble({
  confirmWithProvider,
}: { confirmWithProvider?: ProviderConfirmation } = {}) {
  const outcomes: PaymentOutcome[] = [];
  const calls: PaymentCall[] = [];
  /** The card in the field as the SDK holds it, by what the field last told of it. */
  let typed: CardOnFile | null = null;
  let initOutcome: PaymentOutcome = {};
  let applePaySupported = false;
  const GOOGLE_PAY_UNAVAILABLE: PaymentOutcome = {
    error: { message: 'Google Pay is not available' },
  };
  let googlePayOutcome: PaymentOutcome = GOOGLE_PAY_UNAVAILABLE;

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
    setGooglePayReady(ready: boolean): void;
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
    setGooglePayReady(ready) {
      googlePayOutcome = ready ? {} : GOOGLE_PAY_UNAVAILABLE;
    },
    reset() {
      outcomes.length = 0;
      calls.length = 0;
      initOutcome = {};
      applePaySupported = false;
      googlePayOutcome = GOOGLE_PAY_UNAVAILABLE;
      typed = null;
    },
    init: ({ merchantIdentifier }) => answer({ op: 'init', merchantIdentifier }, initOutcome),
    // The payment intent is recorded by its id, so a test can tell which order was charged.
    confirmCardPayment: (clientSecret, paymentMethodId) =>
      answer({
        op: 'confirmCardPayment',
        paymentMethodId,
        paymentIntentId: setupIntentIdOf(clientSecret),
      }),
    isApplePaySupported: async () => applePaySupported,
    initGooglePay: ({ merchantName, countryCode }) =>
      answer({ op: 'initGooglePay', merchantName, countryCode }, googlePayOutcome),
    presentApplePay: (params) => answer({ op: 'presentApplePay', ...params }),
    confirmApplePayPayment: () => answer({ op: 'confirmApplePayPayment' }),
    presentGooglePay: ({ merchantName, country, currency }) =>
      answer({ op: 'presentGooglePay', merchantName, country, currency }),
    confirmSetupIntent: async (clientSecret) => {
      const setupIntentId = setupIntentIdOf(clientSecret);
      const result = await answer({ op: 'confirmSetupIntent', setupIntentId });
      if (result.error || 'setupIntent' in result) return result;
      if (confirmWithProvider && typed) {
        try {
          await confirmWithProvider(clientSecret, typed);
        } catch {
          return { error: { message: 'The card could not be confirmed.' } };
        }
      }
      return { setupIntent: { id: setupIntentId } };
    },
    CardField: (props: CardFieldProps) => (
      <DoubleCardField
        {...props}
        onCardChange={(card) => {
          typed = cardOnFile(card);
          props.onCardChange(card);
        }}
      />
    ),
    ApplePayButton: walletButton('Apple Pay'),
    GooglePayButton: walletButton('Google Pay'),
  };
  return double;
}

export type PaymentsDouble = ReturnType<typeof createPaymentsDouble>;
