import {
  CardField as SdkCardField,
  confirmPayment,
  confirmSetupIntent as sdkConfirmSetupIntent,
  confirmPlatformPayPayment,
  createPlatformPayPaymentMethod,
  initStripe,
  isPlatformPaySupported,
  PlatformPayButton,
  type PlatformPay,
} from '@stripe/stripe-react-native';
import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

/** What every payment operation answers: nothing on success, else the SDK's error. */
export interface PaymentResult {
  error?: { message: string; code?: string } | null;
}

export { PAYMENT_CANCELED } from './platformCodes';

export interface PaymentCartItem {
  label: string;
  /** Decimal text, such as "12.50". */
  amount: string;
}

export interface WalletButtonProps {
  onPress(): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A confirmed set-up intent, or the SDK's error. */
export interface SetupIntentResult extends PaymentResult {
  setupIntent?: { id: string } | null;
}

/**
 * What the card field tells of the typed card: whether it is complete and the parts the
 * SDK shows the app (never the full number or the CVC), each null while unknown.
 */
export interface CardDetails {
  complete: boolean;
  brand: string | null;
  last4: string | null;
  expiryMonth: number | null;
  expiryYear: number | null;
}

/** The SDK's card entry field: the card never passes through the app's own code. */
export interface CardFieldProps {
  /** Called on every change with what the field tells of the typed card. */
  onCardChange(card: CardDetails): void;
  postalCodeEnabled?: boolean;
  numberPlaceholder?: string;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What readying Google Pay takes; an answer without an error means it is ready. */
export interface GooglePayInit {
  testEnv: boolean;
  merchantName: string;
  countryCode: string;
  billingAddressConfig: {
    format: 'MIN' | 'FULL';
    isPhoneNumberRequired: boolean;
    isRequired: boolean;
  };
  existingPaymentMethodRequired: boolean;
  isEmailRequired: boolean;
}

/** The card-payment provider's SDK, as the payment modal and the card entry use it. */
export interface Payments {
  init(params: { publishableKey: string; merchantIdentifier?: string }): Promise<PaymentResult>;
  confirmCardPayment(clientSecret: string, paymentMethodId: string): Promise<PaymentResult>;
  /** Confirms a card set-up intent with the card typed into the `CardField`. */
  confirmSetupIntent(clientSecret: string): Promise<SetupIntentResult>;
  CardField: React.ComponentType<CardFieldProps>;
  isApplePaySupported(): Promise<boolean>;
  initGooglePay(params: GooglePayInit): Promise<PaymentResult>;
  presentApplePay(params: {
    cartItems: PaymentCartItem[];
    country: string;
    currency: string;
  }): Promise<PaymentResult>;
  confirmApplePayPayment(clientSecret: string): Promise<PaymentResult>;
  presentGooglePay(params: {
    clientSecret: string;
    merchantName: string;
    country: string;
    currency: string;
  }): Promise<PaymentResult>;
  ApplePayButton: React.ComponentType<WalletButtonProps>;
  GooglePayButton: React.ComponentType<WalletButtonProps>;
}

// The SDK's enumerations, by value (its Jest mock leaves the enums out).
const BUTTON_TYPE_PLAIN = 0 as PlatformPay.ButtonType;
const BUTTON_TYPE_PAY = 1000 as PlatformPay.ButtonType;
const BUTTON_STYLE_BLACK = 2 as PlatformPay.ButtonStyle;
const PAYMENT_TYPE_IMMEDIATE = 'Immediate' as PlatformPay.PaymentType.Immediate;

/** The SDK's answer reduced to its error; a throwing call becomes an error too. */
async function settle(
  run: () => Promise<{ error?: PaymentResult['error'] }>,
): Promise<PaymentResult> {
  try {
    const { error } = (await run()) ?? {};
    return error ? { error: { message: error.message || 'Payment failed', code: error.code } } : {};
  } catch (caught) {
    const message = caught instanceof Error && caught.message ? caught.message : 'Payment failed';
    return { error: { message } };
  }
}

let testEnvironment = false;
/** The method the Apple Pay sheet created, until its payment is confirmed. */
let applePayMethodId: string | null = null;

export const payments: Payments = {
  init: ({ publishableKey, merchantIdentifier }) => {
    testEnvironment = publishableKey.startsWith('pk_test');
    return settle(async () => {
      await initStripe({ publishableKey, ...(merchantIdentifier ? { merchantIdentifier } : {}) });
      return {};
    });
  },
  confirmCardPayment: (clientSecret, paymentMethodId) =>
    settle(() =>
      confirmPayment(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { paymentMethodId },
      }),
    ),
  confirmSetupIntent: async (clientSecret) => {
    let setupIntent: SetupIntentResult['setupIntent'] = null;
    const settled = await settle(async () => {
      const result = await sdkConfirmSetupIntent(clientSecret, { paymentMethodType: 'Card' });
      setupIntent = result.setupIntent ? { id: result.setupIntent.id } : null;
      return result;
    });
    return settled.error ? settled : { setupIntent };
  },
  CardField: ({
    onCardChange,
    postalCodeEnabled,
    numberPlaceholder,
    backgroundColor,
    textColor,
    style,
    testID,
  }) =>
    React.createElement(SdkCardField, {
      postalCodeEnabled: !!postalCodeEnabled,
      placeholders: numberPlaceholder ? { number: numberPlaceholder } : undefined,
      cardStyle: { backgroundColor, textColor },
      style,
      testID,
      onCardChange: (details) =>
        onCardChange({
          complete: !!details?.complete,
          brand: details?.brand || null,
          last4: details?.last4 || null,
          expiryMonth: details?.expiryMonth || null,
          expiryYear: details?.expiryYear || null,
        }),
    }),
  isApplePaySupported: async () => {
    try {
      return Platform.OS === 'ios' && !!(await isPlatformPaySupported());
    } catch {
      return false;
    }
  },
  initGooglePay: async ({ testEnv, existingPaymentMethodRequired }) => {
    if (Platform.OS !== 'android') return { error: { message: 'Google Pay is not available' } };
    try {
      const ready = await isPlatformPaySupported({
        googlePay: { testEnv, existingPaymentMethodRequired },
      });
      return ready ? {} : { error: { message: 'Google Pay is not available' } };
    } catch (caught) {
      const message =
        caught instanceof Error && caught.message ? caught.message : 'Google Pay failed';
      return { error: { message } };
    }
  },
  presentApplePay: ({ cartItems, country, currency }) => {
    applePayMethodId = null;
    return settle(async () => {
      const result = await createPlatformPayPaymentMethod({
        applePay: {
          cartItems: cartItems.map((item) => ({ ...item, paymentType: PAYMENT_TYPE_IMMEDIATE })),
          merchantCountryCode: country,
          currencyCode: currency,
        },
      });
      applePayMethodId = result.paymentMethod?.id ?? null;
      return result;
    });
  },
  confirmApplePayPayment: async (clientSecret) => {
    const paymentMethodId = applePayMethodId;
    applePayMethodId = null;
    if (!paymentMethodId) return { error: { message: 'Apple Pay was not completed' } };
    return payments.confirmCardPayment(clientSecret, paymentMethodId);
  },
  presentGooglePay: ({ clientSecret, merchantName, country, currency }) =>
    settle(() =>
      confirmPlatformPayPayment(clientSecret, {
        googlePay: {
          testEnv: testEnvironment,
          merchantName,
          merchantCountryCode: country,
          currencyCode: currency,
        },
      }),
    ),
  ApplePayButton: ({ onPress, disabled, style, testID }) =>
    React.createElement(PlatformPayButton, {
      onPress,
      disabled,
      style,
      testID,
      type: BUTTON_TYPE_PLAIN,
      appearance: BUTTON_STYLE_BLACK,
      borderRadius: 4,
    }),
  GooglePayButton: ({ onPress, disabled, style, testID }) =>
    React.createElement(PlatformPayButton, {
      onPress,
      disabled,
      style,
      testID,
      type: BUTTON_TYPE_PAY,
    }),
};
