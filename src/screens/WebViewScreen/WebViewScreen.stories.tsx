import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { WebViewScreen } from './WebViewScreen';

/** The search engine's home page in the form it lets other pages frame (the browser's pane). */
const SEARCH_HOME = 'https://www.google.com/webhp?igu=1';

const docs: DocsRecord = {
  examples: [{ label: 'Google', render: () => <WebViewScreen uri={SEARCH_HOME} /> }],
};

export default docs;
