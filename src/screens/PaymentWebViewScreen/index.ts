// Route "PaymentWebView": a venue's web ordering page over the member, the current card and a
// web payments service built around the app's client.
import React from 'react';
import { connect } from 'react-redux';

import { connectApiClient } from '@/api/ApiClientContext';
import type { ScreenProps } from '@/navigation/paramLists';
import { getCurrentPaymentMethod, getUser } from '@/store/selectors';
import type { RootState } from '@/store/types';
import { ApiWebPaymentsService, type WebPayments } from './ApiWebPaymentsService';
import { PaymentWebViewScreenWithState } from './PaymentWebViewScreenWithState';

const mapStateToProps = (state: RootState, { route }: ScreenProps<'PaymentWebView'>) => ({
  uri: route.params?.uri ?? '',
  paymentMethod: getCurrentPaymentMethod(state),
  userInfo: getUser(state),
});

const withWebPayments = connectApiClient((apiClient): { webPaymentsService: WebPayments } => ({
  webPaymentsService: new ApiWebPaymentsService(apiClient),
}));

const Connected = withWebPayments(connect(mapStateToProps)(PaymentWebViewScreenWithState));

/** The route's screen; its header title is the route's `title`, set by the route table. */
export function PaymentWebViewScreen(props: ScreenProps<'PaymentWebView'>) {
  return React.createElement(Connected, props);
}

export default PaymentWebViewScreen;
