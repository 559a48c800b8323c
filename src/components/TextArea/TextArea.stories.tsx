/*
 * Catalogue examples for TextArea: filled, transparent and empty. No onChangeText is passed, so
 * the examples show looks rather than editing.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Box } from '../Box/Box';
import { TextArea } from './TextArea';

/**
 * Long enough to run over several lines, which a short sample would not show.
 */
const LOREM =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been ' +
  "the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley " +
  'of type and scrambled it to make a type specimen book. It has survived not only five centuries, ' +
  'but also the leap into electronic typesetting, remaining essentially unchanged. It was ' +
  'popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, ' +
  'and more recently with desktop publishing software like Aldus PageMaker including versions of ' +
  'Lorem Ipsum.';

const docs: DocsRecord = {
  examples: [
    {
      label: 'Standard',
      render: () => (
        <Box padding="medium">
          <TextArea value={LOREM} />
        </Box>
      ),
    },
    {
      label: 'Transparent',
      // Uses the same text and box as the standard example, so the missing fill and padding stand
      // out.
      render: () => (
        <Box padding="medium">
          <TextArea value={LOREM} transparent />
        </Box>
      ),
    },
    {
      label: 'Empty',
      // The empty value is what lets the placeholder show.
      render: () => (
        <Box padding="medium">
          <TextArea value="" placeholder="Just a placeholder..." />
        </Box>
      ),
    },
  ],
};

export default docs;
