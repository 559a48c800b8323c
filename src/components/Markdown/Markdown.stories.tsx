/*
 * Catalogue examples that run the Markdown component over a text sample and an image sample, each
 * inside a section.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { sampleImages, sampleWebPage } from '@/catalogue/sampleImages';
import { Section } from '../Section/Section';
import { Markdown } from './Markdown';

/**
 * Backticks are escaped because the sample is itself a template literal. The last link uses a
 * scheme outside the link policy, so pressing it shows the "Unsupported Link" alert.
 */
const TEXT = `# A level-one heading

A paragraph whose lines
are broken by single
line breaks.

Some **bold**, some *italics* and some ~~strikethrough~~ in one sentence.

> A block quote.

Inline \`code\` in a line.

\`\`\`
const fenced = 'code block';
\`\`\`

- First bullet
- Second bullet

## A level-two heading

1. First item
2. Second item

A bare address: ${sampleWebPage}

[A titled link](${sampleWebPage})

[A link the app cannot open](ftp://files.example.com/menu.pdf)
`;

/**
 * The first picture has no suffix and fills the width; the second is drawn 120 by 63.
 */
const IMAGES = `Two pictures:

![The first picture](${sampleImages.markdownFirst})

![The second picture](${sampleImages.markdownSecond})=120x63
`;

const docs: DocsRecord = {
  examples: [
    {
      label: 'Text',
      render: () => (
        <Section style={{ flex: 1 }}>
          <Markdown>{TEXT}</Markdown>
        </Section>
      ),
    },
    {
      label: 'Images',
      render: () => (
        <Section style={{ flex: 1 }}>
          <Markdown>{IMAGES}</Markdown>
        </Section>
      ),
    },
  ],
};

export default docs;
