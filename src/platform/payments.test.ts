// The native binding over the SDK's own Jest mock (jest/setup.ts doubles the adapter itself).
jest.unmock('./payments');
// Jest lifts this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

import * as stripe from '@stripe/stripe-react-native';
import type React from 'react';

import { payments, type CardFieldProps } from './payments';

/**
 * The same module object the binding imports from, retyped so that tests can set answers and read
 * calls on its functions.
 */
const sdk = stripe as unknown as Record<string, jest.Mock>;

// Clears recorded calls but keeps the mock's default answers. The binding's own state, its test
// flag and its Apple Pay method, carries over from test to test.
afterEach(() => jest.clearAllMocks());

// The identifier's key is spread into the SDK call only when it has a truthy value. The last key
// here lacks the pk_test prefix, so the binding's test flag ends up false.
it('initialises with the key and a merchant identifier only when one is set', async () => {
  await payments.init({ publishableKey: 'pk_test_1', merchantIdentifier: 'merchant.app' });
  await payments.init({ publishableKey: 'pk_live_1', merchantIdentifier: '' });
  expect(sdk.initStripe.mock.calls).toEqual([
    [{ publishableKey: 'pk_test_1', merchantIdentifier: 'merchant.app' }],
    [{ publishableKey: 'pk_live_1' }],
  ]);
});

it('confirms a card payment with the saved method', async () => {
  // The answer is an empty object because the binding keeps nothing of a successful SDK answer.
  await expect(payments.confirmCardPayment('pi_1_secret_2', 'pm_9')).resolves.toEqual({});
  expect(sdk.confirmPayment).toHaveBeenCalledWith('pi_1_secret_2', {
    paymentMethodType: 'Card',
    paymentMethodData: { paymentMethodId: 'pm_9' },
  });
});

// The SDK can report a failure in its answer or by rejecting, and callers should see one shape for
// both. Only the message is compared, since a thrown error brings no code along.
it.each([
  ['an error answer', async () => ({ error: { code: 'Failed', message: 'Card declined' } })],
  [
    'a throwing call',
    async () => {
      throw new Error('Card declined');
    },
  ],
])('turns %s into an error answer', async (_case, impl) => {
  // Set for one call only, so the default answer is back for the next test.
  sdk.confirmPayment.mockImplementationOnce(impl);
  const { error } = await payments.confirmCardPayment('pi_1_secret_2', 'pm_9');
  expect(error?.message).toBe('Card declined');
});

// The order matters: presenting the sheet stores the method's id in the binding, and confirming
// takes it out and pays with it as with a saved card.
it('confirms an Apple Pay payment with the method its sheet created', async () => {
  sdk.createPlatformPayPaymentMethod.mockResolvedValueOnce({ paymentMethod: { id: 'pm_apple' } });
  await payments.presentApplePay({
    cartItems: [{ label: 'Cafe', amount: '12.50' }],
    country: 'AU',
    currency: 'AUD',
  });
  // The binding adds the payment type to each cart item and passes the amount on as text,
  // unconverted.
  expect(sdk.createPlatformPayPaymentMethod).toHaveBeenCalledWith({
    applePay: {
      cartItems: [{ label: 'Cafe', amount: '12.50', paymentType: 'Immediate' }],
      merchantCountryCode: 'AU',
      currencyCode: 'AUD',
    },
  });
  await expect(payments.confirmApplePayPayment('pi_1_secret_2')).resolves.toEqual({});
  expect(sdk.confirmPayment).toHaveBeenCalledWith('pi_1_secret_2', {
    paymentMethodType: 'Card',
    paymentMethodData: { paymentMethodId: 'pm_apple' },
  });
  // The method is used once.
  expect((await payments.confirmApplePayPayment('pi_1_secret_2')).error).toBeTruthy();
});

// The code is what lets a caller tell a closed sheet from a failed payment, so it must come
// through along with the message.
it('keeps the cancellation code of a closed Apple Pay sheet', async () => {
  sdk.createPlatformPayPaymentMethod.mockResolvedValueOnce({
    error: { code: 'Canceled', message: 'The payment has been canceled' },
  });
  const { error } = await payments.presentApplePay({
    cartItems: [],
    country: 'AU',
    currency: 'AUD',
  });
  expect(error).toEqual({ code: 'Canceled', message: 'The payment has been canceled' });
});

it('presents Google Pay as a payment, in test mode for a test key', async () => {
  // Needed first: the test flag is worked out from the key during init, not when the sheet is
  // presented. Here pk_test_1 starts with pk_test, so testEnv is true.
  await payments.init({ publishableKey: 'pk_test_1' });
  await payments.presentGooglePay({
    clientSecret: 'pi_1_secret_2',
    merchantName: 'Cafe',
    country: 'AU',
    currency: 'AUD',
  });
  // One SDK call both shows the sheet and confirms the payment, so no method id is stored in
  // between as with Apple Pay.
  expect(sdk.confirmPlatformPayPayment).toHaveBeenCalledWith('pi_1_secret_2', {
    googlePay: {
      testEnv: true,
      merchantName: 'Cafe',
      merchantCountryCode: 'AU',
      currencyCode: 'AUD',
    },
  });
});

describe('card set-up', () => {
  it('confirms a set-up intent as a card and answers its id only', async () => {
    // A null error counts as success. The secret and the status are there to show that they are
    // dropped from the answer.
    sdk.confirmSetupIntent.mockResolvedValueOnce({
      setupIntent: { id: 'seti_1', clientSecret: 'seti_1_secret_2', status: 'Succeeded' },
      error: null,
    });
    await expect(payments.confirmSetupIntent('seti_1_secret_2')).resolves.toEqual({
      setupIntent: { id: 'seti_1' },
    });
    expect(sdk.confirmSetupIntent).toHaveBeenCalledWith('seti_1_secret_2', {
      paymentMethodType: 'Card',
    });
  });

  it.each([
    ['an error answer', () => ({ error: { code: 'Failed', message: 'Card declined' } })],
    [
      'a thrown failure',
      () => {
        throw new Error('Card declined');
      },
    ],
  ])('answers %s as the error with no intent', async (_case, answer) => {
    // The async wrapper turns the second case's plain throw into a rejected promise, as a failing
    // SDK call would give.
    sdk.confirmSetupIntent.mockImplementationOnce(async () => answer());
    const result = await payments.confirmSetupIntent('seti_1_secret_2');
    expect(result.error?.message).toBe('Card declined');
    // On an error the binding returns the error alone, so the intent is undefined here rather than
    // null.
    expect(result.setupIntent).toBeUndefined();
  });

  // validNumber is an extra the callback must not receive; an exact match on the expected card
  // would fail if it got through.
  const sdkCard = {
    complete: true,
    brand: 'Visa',
    last4: '4242',
    expiryMonth: 12,
    expiryYear: 2034,
    validNumber: 'Valid',
  };
  // Unknown parts become null, not zero: a month of 0 is reported as null while the brand, already
  // known, is kept. Missing details give an incomplete card instead of throwing.
  it.each([
    [
      'a complete card',
      sdkCard,
      { complete: true, brand: 'Visa', last4: '4242', expiryMonth: 12, expiryYear: 2034 },
    ],
    [
      'a half-typed card',
      { ...sdkCard, complete: false, last4: '', expiryMonth: 0, expiryYear: 0 },
      { complete: false, brand: 'Visa', last4: null, expiryMonth: null, expiryYear: null },
    ],
    [
      'no details',
      undefined,
      { complete: false, brand: null, last4: null, expiryMonth: null, expiryYear: null },
    ],
  ])('the card field reports %s by the parts that tell cards apart', (_case, details, card) => {
    const onCardChange = jest.fn();
    // CardField uses no hooks, so it can be called as a plain function and its element's handler
    // run directly, without rendering anything.
    const CardField = payments.CardField as React.FunctionComponent<CardFieldProps>;
    const field = CardField({ onCardChange }) as React.ReactElement<{
      onCardChange(details: unknown): void;
    }>;
    field.props.onCardChange(details);
    expect(onCardChange).toHaveBeenCalledWith(card);
  });
});
