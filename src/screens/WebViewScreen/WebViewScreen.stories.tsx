import React from 'react';

import type { DocsRecord } from '../../catalogue/docs';
import { WebViewScreen } from './WebViewScreen';

const docs: DocsRecord = {
  examples: [{ label: 'Google', render: () => <WebViewScreen uri="https://www.google.com/" /> }],
};

export default docs;
