/*
 * Catalogue entry that shows the scanner modal already open, with a "Close" button that has no
 * press handler and a back handler that does nothing.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { ModalWrapper } from '@/catalogue/ModalWrapper';
import { ScannerModal } from './ScannerModal';

const docs: DocsRecord = {
  examples: [
    {
      label: 'Scanner Modal',
      render: () => (
        <ModalWrapper>
          <ScannerModal visible onBack={() => undefined} buttonListItems={[{ title: 'Close' }]} />
        </ModalWrapper>
      ),
    },
  ],
};

export default docs;
