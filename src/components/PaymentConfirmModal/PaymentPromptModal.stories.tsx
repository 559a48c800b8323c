/*
 * Shows the payment prompt in the component catalogue in two states, ready and busy, both with the
 * same fixture method and inside ModalWrapper.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { paymentMethodData } from '@/catalogue/fixtures/paymentMethods';
import { ModalWrapper } from '@/catalogue/ModalWrapper';
import { PaymentPromptModal } from './PaymentPromptModal';

/**
 * Stands in for both callbacks, so pressing a button in the catalogue has no effect.
 */
const ignore = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'With payment method message.',
      render: () => (
        <ModalWrapper>
          <PaymentPromptModal
            visible
            paymentMethod={paymentMethodData}
            message="Are you sure?"
            onConfirm={ignore}
            onDismiss={ignore}
          />
        </ModalWrapper>
      ),
    },
    {
      label: 'Busy state',
      // With busy set, both buttons are drawn disabled while the method and message stay visible.
      render: () => (
        <ModalWrapper>
          <PaymentPromptModal
            visible
            paymentMethod={paymentMethodData}
            message="please wait, taking your money"
            busy
            onConfirm={ignore}
            onDismiss={ignore}
          />
        </ModalWrapper>
      ),
    },
  ],
};

export default docs;
