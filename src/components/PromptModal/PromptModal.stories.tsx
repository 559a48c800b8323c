/*
 * Shows the prompt already open inside the catalogue's modal wrapper.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { ModalWrapper } from '@/catalogue/ModalWrapper';
import { PromptModal } from './PromptModal';

/**
 * Both actions do nothing, so pressing either button leaves the prompt open.
 */
const nothing = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'Basic message.',
      render: () => (
        <ModalWrapper>
          <PromptModal visible message="Are you sure?" onConfirm={nothing} onDismiss={nothing} />
        </ModalWrapper>
      ),
    },
  ],
};

export default docs;
