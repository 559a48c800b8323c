/*
 * Supplies the catalogue with examples of the phone field: an editable one beside a plain text
 * input, a set of fixed states, and one rendered inside WithThemes. The editable examples keep
 * their value in a small state holder, so what the field reports comes back to it as its value.
 * The fixed ones get a handler that does nothing; digits typed there still show, because the field
 * keeps its own text.
 */
import React, { useState } from 'react';
import { TextInput as PlainTextInput } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { WithThemes } from '@/catalogue/WithThemes';
import { Section } from '../Section/Section';
import { PhoneNumberInput } from './PhoneNumberInput';

const SAMPLE_NUMBER = '+61412345678';

/** Keeps one value, starting from `initValue`, and hands it and its setter to its children. */
function ValueHolder({
  initValue,
  children,
}: {
  initValue: string;
  /**
   * A function rather than plain nodes, so that each state change builds the children again with
   * the current value.
   */
  children: (value: string, setValue: (value: string) => void) => React.ReactElement;
}) {
  const [value, setValue] = useState(initValue);
  return children(value, setValue);
}

const ignore = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'PhoneNumberInput (with input for testing)',
      // Both inputs share one value. Typing in the phone field puts its E.164 report into the
      // plain input. Typing in the plain input is a change from outside, which the field parses
      // and shows as a national number: +61412345678 appears as 412345678.
      render: () => (
        <ValueHolder initValue={SAMPLE_NUMBER}>
          {(value, setValue) => (
            <>
              <PhoneNumberInput
                label="label"
                value={value}
                onChangeText={setValue}
                countryCode="AU"
                onSelectCountry={ignore}
                onPressFlag={ignore}
              />
              <Section>
                <PlainTextInput testID="mirror" value={value} onChangeText={setValue} />
              </Section>
            </>
          )}
        </ValueHolder>
      ),
    },
    {
      label: 'PhoneNumberInput States',
      // The second field gets no value at all, which the component treats as empty text, so its
      // placeholder is what shows.
      render: () => (
        <>
          <PhoneNumberInput
            label="with value"
            value={SAMPLE_NUMBER}
            countryCode="AU"
            onChangeText={ignore}
            onSelectCountry={ignore}
            onPressFlag={ignore}
          />
          <PhoneNumberInput
            label="Without value"
            countryCode="AU"
            onChangeText={ignore}
            onSelectCountry={ignore}
            onPressFlag={ignore}
          />
          <PhoneNumberInput
            label="Critical"
            value={SAMPLE_NUMBER}
            error="Invalid number"
            countryCode="AU"
            onChangeText={ignore}
            onSelectCountry={ignore}
            onPressFlag={ignore}
          />
          <PhoneNumberInput
            label="Not Editable"
            value={SAMPLE_NUMBER}
            editable={false}
            countryCode="AU"
            onChangeText={ignore}
            onSelectCountry={ignore}
            onPressFlag={ignore}
          />
        </>
      ),
    },
    {
      label: 'PhoneNumberInput Themed',
      // The country handlers are left out, so a press on the prefix has no effect and the country
      // stays AU.
      render: () => (
        <ValueHolder initValue={SAMPLE_NUMBER}>
          {(value, setValue) => (
            <WithThemes>
              <PhoneNumberInput
                countryCode="AU"
                label="label"
                value={value}
                onChangeText={setValue}
              />
            </WithThemes>
          )}
        </ValueHolder>
      ),
    },
  ],
};

export default docs;
