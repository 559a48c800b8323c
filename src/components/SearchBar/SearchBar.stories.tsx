/*
 * Catalogue example of a search field with a placeholder, whose handler ignores the typed text.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { SearchBar } from './SearchBar';

const docs: DocsRecord = {
  examples: [
    {
      label: 'Basic',
      render: () => (
        <SearchBar placeholder="Search for something..." onChangeText={() => undefined} />
      ),
    },
  ],
};

export default docs;
