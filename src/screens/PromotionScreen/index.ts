// Route "Promotion": binds the promotion page to the store and the navigation helpers.
import { connect } from 'react-redux';

import type { ScreenProps } from '@/navigation/paramLists';
import { createNavigationHelpers } from '@/navigation/createNavigationHelpers';
import { fetchSessionVerified, redeemPromotion, resendVerificationEmail } from '@/store/actions';
import { getCurrentPaymentMethod } from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { PromotionScreenWithState } from './PromotionScreenWithState';

/**
 * Runs again when the store changes, so a method added during the payment detour is in the props
 * when the redemption reads them.
 */
const mapStateToProps = (state: RootState, { navigation }: ScreenProps<'Promotion'>) => ({
  // The helpers are built at the call, from the state and navigation of the latest mapping.
  goToAddPaymentMethod: () => createNavigationHelpers(state, navigation).goToAddPaymentMethod(),
  currentPaymentMethod: getCurrentPaymentMethod(state),
});

/**
 * Each function returns what `dispatch` gives back, because the page awaits the redemption and the
 * resend to learn their outcome.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  redeemPromotion: (promotionId: string, paymentMethodId?: string | null) =>
    dispatch(redeemPromotion(promotionId, paymentMethodId)),
  fetchSessionVerified: () => dispatch(fetchSessionVerified()),
  resendVerificationEmail: () => dispatch(resendVerificationEmail()),
});

/**
 * The class receives the route's own props beside these, which it needs for the card and for
 * navigating.
 */
export const ConnectedPromotionScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(PromotionScreenWithState);

export default ConnectedPromotionScreen;
