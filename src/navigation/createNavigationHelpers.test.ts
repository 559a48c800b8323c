/*
 * Checks which route each helper opens and with what parameters, for verified and unverified
 * members and with or without a callback screen. A mocked navigate records the call, so no
 * navigator is needed.
 */
import { createNavigationHelpers } from './createNavigationHelpers';

/**
 * Each case gets its own mock, so a call made by one case cannot satisfy another.
 */
const helpers = (isVerified: boolean) => {
  const navigation = { navigate: jest.fn() };
  return { navigation, ...createNavigationHelpers({ paymentMethods: { isVerified } }, navigation) };
};

describe('createNavigationHelpers', () => {
  it.each([
    ['unverified, no arguments', false, [], 'PhoneVerification', { next: undefined }],
    [
      'unverified, skipping verification',
      false,
      [undefined, true],
      'AddPaymentMethod',
      { next: undefined },
    ],
    ['verified', true, [{ screen: 'Home' }], 'AddPaymentMethod', { next: { screen: 'Home' } }],
  ])('goToAddPaymentMethod: %s', (_case, verified, args, route, params) => {
    const { navigation, goToAddPaymentMethod } = helpers(verified);
    // The rows hold argument lists of different shapes, so the cast makes the compiler take them
    // as this helper's parameters.
    goToAddPaymentMethod(...(args as Parameters<typeof goToAddPaymentMethod>));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it.each([
    [
      'with a callback screen',
      ['ActiveCheckIn'],
      {
        callbackScreen: 'ActiveCheckIn',
        goBackOnSelect: undefined,
        paymentMethodsScreenMode: 'none',
      },
    ],
    [
      'without one',
      [undefined, true],
      { callbackScreen: undefined, goBackOnSelect: true, paymentMethodsScreenMode: 'view' },
    ],
  ])('goToPaymentMethods %s', (_case, args, params) => {
    const { navigation, goToPaymentMethods } = helpers(false);
    goToPaymentMethods(...(args as Parameters<typeof goToPaymentMethods>));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethods', params);
  });
});
