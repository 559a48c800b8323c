/*
 * Registers one catalogue example: the country list with an empty search term and handlers that do
 * nothing, so typing never filters it.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { CountryList } from './CountryList';

const docs: DocsRecord = {
  examples: [
    {
      label: 'CountryList',
      render: () => (
        <CountryList
          searchTerm=""
          onSelectCountry={() => undefined}
          onChangeSearchTerm={() => undefined}
          onDismiss={() => undefined}
        />
      ),
    },
  ],
};

export default docs;
