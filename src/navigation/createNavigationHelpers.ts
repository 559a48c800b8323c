/*
 * Builds two navigation shortcuts over a given state and navigator. Adding a payment method goes
 * through phone verification unless the member is verified or the caller skips it; choosing one
 * opens the methods screen in a mode set by whether there is a callback screen.
 */
import type { AppStackParamList, NextRoute } from './paramLists';

/** The navigation the helpers need: a `navigate` over the main stack's routes. */
export interface NavigatorLike {
  navigate<Name extends 'AddPaymentMethod' | 'PhoneVerification' | 'PaymentMethods'>(
    name: Name,
    params: AppStackParamList[Name],
  ): void;
}

interface StateWithPaymentMethods {
  paymentMethods?: { isVerified?: boolean } | null;
}

export interface NavigationHelpers {
  goToAddPaymentMethod(next?: NextRoute, skipVerification?: boolean): void;
  goToPaymentMethods(
    callbackScreen?: keyof AppStackParamList | null,
    goBackOnSelect?: boolean,
  ): void;
}

/** Where adding and choosing a payment method lead, alike on every screen. */
export function createNavigationHelpers(
  state: StateWithPaymentMethods,
  navigation: NavigatorLike,
): NavigationHelpers {
  return {
    goToAddPaymentMethod(next, skipVerification) {
      // Read at call time from the state object given at creation, so helpers built from an older
      // object keep its answer. A missing or null record counts as unverified.
      const verified = state.paymentMethods?.isVerified === true;
      // Either route receives next, so the flow's destination is still known when verification
      // comes first.
      navigation.navigate(verified || skipVerification ? 'AddPaymentMethod' : 'PhoneVerification', {
        next,
      });
    },
    goToPaymentMethods(callbackScreen, goBackOnSelect) {
      navigation.navigate('PaymentMethods', {
        callbackScreen,
        goBackOnSelect,
        paymentMethodsScreenMode: callbackScreen ? 'none' : 'view',
      });
    },
  };
}

export default createNavigationHelpers;
