/*
 * Stacks one ItemOption per row of a table in the catalogue, so that different option shapes and
 * their error colouring can be compared in one scroll. The selections are fixed and presses go to
 * a handler that does nothing, so tapping a box changes no row.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import {
  optionMax,
  optionMaxMin,
  optionMin,
  optionMulti,
  optionNoMax,
  optionSingle,
} from '@/catalogue/fixtures/menu';
import { Section } from '@/components/Section/Section';
import type { ProductOption } from '@/store/ordering/types';
import { ItemOption } from './ItemOption';

const ignore = () => undefined;

// The ids of the variants' three choices (all variants share them).
const [first, second, third] = optionSingle.choices.map((choice) => choice.id);

/**
 * Each row is the option, the chosen ids and the pristine flag. The single option with nothing
 * chosen comes twice, with pristine false and then true, to compare the hint's colour.
 */
const BLOCKS: [ProductOption, string[], boolean][] = [
  [optionMulti, [first, third], true],
  [optionSingle, [second], true],
  [optionSingle, [], false],
  [optionSingle, [], true],
  [optionMax, [first, second], true],
  [optionNoMax, [second], true],
  [optionMax, [first, second], true],
  [optionMin, [first], false],
  [optionMaxMin, [first], false],
];

const docs: DocsRecord = {
  examples: [
    {
      label: 'ItemOption',
      // The index serves as key because some options appear in several rows, so an option id would
      // not be unique.
      render: () => (
        <ScrollView>
          {BLOCKS.map(([option, choices, pristine], index) => (
            <Section key={index} first={index === 0}>
              <ItemOption
                option={option}
                value={{ id: 'value', choices }}
                currency="AUD"
                currencyDecimalDigits={2}
                pristine={pristine}
                onPressCheckBox={ignore}
              />
            </Section>
          ))}
        </ScrollView>
      ),
    },
  ],
};

export default docs;
