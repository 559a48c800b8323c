/*
 * Shows the open tip modal in the catalogue over a small order with three preset ratios. The
 * handlers do nothing, so neither confirming nor dismissing changes the props given here.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { ModalWrapper } from '@/catalogue/ModalWrapper';
import { TipModal } from './TipModal';

const docs: DocsRecord = {
  examples: [
    {
      label: 'Tip modal',
      render: () => (
        <ModalWrapper>
          <TipModal
            visible
            baseAmount={1000}
            tipRatios={[0.05, 0.1, 0.15]}
            isLoading={false}
            onConfirm={() => undefined}
            onDismiss={() => undefined}
          />
        </ModalWrapper>
      ),
    },
  ],
};

export default docs;
