/**
 * Builds two navigation actions over a given state and navigator. The returned functions keep the
 * state object passed at creation and look at its verification flag on each call, so a replaced
 * state needs new helpers. Neither function returns a result or catches errors from the navigator.
 */
export interface NavigatorLike {
  navigate(name: string, params?: object): void;
}

interface StateWithPaymentMethods {
  paymentMethods?: { isVerified?: boolean } | null;
}

export interface NavigationHelpers {
  goToAddPaymentMethod(next?: unknown, skipVerification?: boolean): void;
  goToPaymentMethods(callbackScreen?: string | null, goBackOnSelect?: boolean): void;
}

/** Where adding and choosing a payment method lead, alike on every screen. */
export function createNavigationHelpers(
  state: StateWithPaymentMethods,
  navigation: NavigatorLike,
): NavigationHelpers {
  return {
    goToAddPaymentMethod(next, skipVerification) {
      // Only a literal true counts; null or absent payment methods lead to phone verification
      // unless skipVerification is set.
      const verified = state.paymentMethods?.isVerified === true;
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
