/*
 * Catalogue examples of the failure screen with the default message, a custom one, and the retry
 * button, which appears because a handler is passed, even one that does nothing.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { ScreenFail } from './ScreenFail';

const docs: DocsRecord = {
  examples: [
    { label: 'Default message', render: () => <ScreenFail /> },
    {
      label: 'Custom message',
      render: () => <ScreenFail message="Screen self destructed. Try again later." />,
    },
    { label: 'Retry button', render: () => <ScreenFail onRetry={() => undefined} /> },
  ],
};

export default docs;
