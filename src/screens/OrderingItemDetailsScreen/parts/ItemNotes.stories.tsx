/*
 * A catalogue example of the note field, empty and with a change handler that does nothing.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { ItemNotes } from './ItemNotes';

const ignore = () => undefined;

const docs: DocsRecord = {
  examples: [{ label: 'ItemNotes', render: () => <ItemNotes onChangeText={ignore} /> }],
};

export default docs;
