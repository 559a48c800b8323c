// Route "PhoneVerification": the member's number and the reads that follow a verified code.
import { connect } from 'react-redux';

import { fetchPaymentMethods, fetchUser } from '@/store/actions';
import { getUser } from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { PhoneVerificationScreenWithState } from './PhoneVerificationScreenWithState';

/**
 * An absent member or a missing number becomes "", so the screen's constructor has a string to
 * parse.
 */
const mapStateToProps = (state: RootState) => ({
  phoneNumber: getUser(state)?.phoneNumber ?? '',
});

/**
 * Each function returns what dispatch returns, and the screen awaits both before it moves on. A
 * body that dropped the result would let the card entry open before the reads finish.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchPaymentMethods: () => dispatch(fetchPaymentMethods()),
  fetchUser: () => dispatch(fetchUser()),
});

export const ConnectedPhoneVerificationScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(PhoneVerificationScreenWithState);

export default ConnectedPhoneVerificationScreen;
