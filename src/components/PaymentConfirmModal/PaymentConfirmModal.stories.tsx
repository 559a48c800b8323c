/*
 * Shows the payment confirmation modal in its main situations: plain, busy, with credits or
 * promotions, with a changed amount, without a session, and with Google Pay. The examples share
 * one store state and one set of fixed props in Story, and differ in the session and two flags.
 * The callbacks do nothing, so pressing a button leaves the example as it is.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { paymentMethodData } from '@/catalogue/fixtures/paymentMethods';
import { createStoreDouble, WithStoreDouble } from '@/catalogue/storeDouble';
import { ModalWrapper } from '@/catalogue/ModalWrapper';
import type { OrderSession, SummaryItem } from '@/store/bills/types';
import type { MerchantState } from '@/store/merchant/reducer';
import { PaymentConfirmModal } from './PaymentConfirmModal';
import { GOOGLE_PAY_FEATURE } from './usePaymentConfirm';

// A merchant is there from the start: a missing one would be fetched, which the double,
// recording actions without running them, cannot do. No publishable key: nothing to set up here.
const merchant: MerchantState = {
  isLoading: false,
  merchant: {
    currency: 'AUD',
    currencyDecimalDigits: 2,
    settings: null,
    stripePublishableKey: null,
    stripeMerchantName: 'Zorv Sample Merchant',
  },
};

/**
 * The current method is one of the held items, and Story passes the same id to the modal. The
 * Google Pay flag is on for all examples, so googlePayAvailable alone decides between them.
 */
const state = {
  paymentMethods: { current: paymentMethodData.id, items: [paymentMethodData] },
  merchant,
  features: { enabled: [GOOGLE_PAY_FEATURE] },
};

/**
 * Amounts are in minor units, so 1000 in AUD is 10.00. The id and secret are placeholders shared
 * by all examples.
 */
const session = (paymentAmount: number, summaryItems: SummaryItem[] = []): OrderSession => ({
  id: 'xxx',
  paymentIntentSecret: 'abc',
  paymentAmount,
  summaryItems,
});

const ignore = () => undefined;

/**
 * The predicted amount is fixed at 1000, so session(1200) is the example whose charge differs from
 * what was predicted. Leaving orderSession out shows the modal before a session exists.
 */
function Story({
  orderSession,
  submitting = false,
  googlePayAvailable = false,
}: {
  orderSession?: OrderSession;
  submitting?: boolean;
  googlePayAvailable?: boolean;
}) {
  return (
    <WithStoreDouble store={createStoreDouble(state)}>
      <ModalWrapper>
        <PaymentConfirmModal
          visible
          orderSession={orderSession}
          predictedPaymentAmount={1000}
          paymentMethodId={paymentMethodData.id}
          countryCode="AU"
          submitting={submitting}
          googlePayAvailable={googlePayAvailable}
          onPaymentConfirmed={ignore}
          onPaymentConfirmError={ignore}
          onDismiss={ignore}
          onChangePaymentMethod={ignore}
          onReturnToTipEntry={ignore}
          onPressAddPaymentMethod={ignore}
        />
      </ModalWrapper>
    </WithStoreDouble>
  );
}

const docs: DocsRecord = {
  examples: [
    { label: 'Basic with message.', render: () => <Story orderSession={session(1000)} /> },
    { label: 'Busy state', render: () => <Story orderSession={session(1000)} submitting /> },
    {
      label: 'With credit and discount',
      // The negative items are summary rows only: session() does not add them up, so the amount to
      // pay stays 1000 rather than 300.
      render: () => (
        <Story
          orderSession={session(1000, [
            { label: 'Credit', amount: -500 },
            { label: 'Discount', amount: -200 },
          ])}
        />
      ),
    },
    { label: 'With service charge enabled', render: () => <Story orderSession={session(1000)} /> },
    {
      label: 'With additional promotions',
      render: () => <Story orderSession={session(1000, [{ label: 'POS promo', amount: -100 }])} />,
    },
    { label: 'Payment amount has changed', render: () => <Story orderSession={session(1200)} /> },
    { label: 'Payment Modal Tip Entry', render: () => <Story /> },
    { label: 'Google Pay Visible', render: () => <Story googlePayAvailable /> },
  ],
};

export default docs;
