/*
 * Lists the delete button in the component catalogue with a title and no press handler.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { PaymentMethodDeleteButton } from './PaymentMethodDeleteButton';

const docs: DocsRecord = {
  examples: [
    {
      label: 'Payment Method Delete Button',
      render: () => <PaymentMethodDeleteButton title="delete" />,
    },
  ],
};

export default docs;
