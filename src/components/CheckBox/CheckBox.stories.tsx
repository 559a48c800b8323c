/*
 * Lists CheckBox in its normal and critical looks, each list drawn by Boxes as a column of
 * sections. The state of a box is fixed by its entry, and the press handlers do nothing, so
 * pressing a box never changes it.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { CheckBox, type CheckBoxProps } from './CheckBox';

const ignore = () => undefined;

/**
 * The entry is spread after onPress, so an entry with its own handler would replace the shared
 * one.
 */
function Boxes({ boxes }: { boxes: CheckBoxProps[] }) {
  return (
    <>
      {boxes.map((box, index) => (
        <Section first={index === 0} key={index}>
          <CheckBox onPress={ignore} {...box} />
        </Section>
      ))}
    </>
  );
}

/**
 * A missing checked counts as unchecked, as in the first radio entry. STRING is not a mode
 * CheckBox tests for, so that title is drawn as plain text and its "2." stays literal.
 */
const normal: CheckBoxProps[] = [
  { title: 'Unchecked', checked: false, onPressTitle: ignore },
  { title: 'Checked', checked: true },
  { title: 'Unchecked Disabled', checked: false, disabled: true },
  { title: 'Checked Disabled', checked: true, disabled: true },
  { title: 'Unchecked radio', mode: 'RADIO' },
  { title: 'Checked radio', checked: true, mode: 'RADIO' },
  { title: '2. list item', checked: false, titleDisplayMode: 'STRING' },
  { title: 'Markdown item', checked: false, titleDisplayMode: 'MARKDOWN' },
];

const critical: CheckBoxProps[] = [
  { title: 'Unchecked', critical: true },
  { title: 'Checked', checked: true, critical: true },
  { title: 'Unchecked', mode: 'RADIO', critical: true },
  { title: 'Checked', checked: true, mode: 'RADIO', critical: true },
];

const docs: DocsRecord = {
  examples: [
    { label: 'Normal', render: () => <Boxes boxes={normal} /> },
    { label: 'Critical', render: () => <Boxes boxes={critical} /> },
  ],
};

export default docs;
