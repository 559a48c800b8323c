/*
 * Shows one round option button in its unselected and selected states, each under a caption.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import type { SelectOption } from '../TemplateForm/formModel';
import { Text } from '../Text/Text';
import { RadioButton } from './RadioButton';

/**
 * Both buttons share this option, so the selected flag is the only difference between them.
 */
const twelve: SelectOption = { label: '$12', value: 12 };

const docs: DocsRecord = {
  examples: [
    {
      label: 'RadioButton',
      // Selection is fixed by the prop and no onPress is given, so pressing changes nothing.
      render: () => (
        <>
          <Section first>
            <Text>Unchecked</Text>
            <RadioButton diameter={66} field={twelve} selected={false} />
          </Section>
          <Section>
            <Text>Checked</Text>
            <RadioButton diameter={66} field={twelve} selected />
          </Section>
        </>
      ),
    },
  ],
};

export default docs;
