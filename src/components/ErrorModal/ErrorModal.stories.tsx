/*
 * Shows the error dialog in the catalogue with and without a title. No `onDismiss` is given and
 * `visible` is fixed, so pressing "OK" leaves the example open.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { ModalWrapper } from '@/catalogue/ModalWrapper';
import { ErrorModal } from './ErrorModal';

const docs: DocsRecord = {
  examples: [
    {
      label: 'ErrorModal',
      render: () => (
        <ModalWrapper>
          <ErrorModal visible title="Error title" error="this is error message" />
        </ModalWrapper>
      ),
    },
    {
      label: 'ErrorModal (without title)',
      render: () => (
        <ModalWrapper>
          <ErrorModal visible error="this is error message" />
        </ModalWrapper>
      ),
    },
  ],
};

export default docs;
