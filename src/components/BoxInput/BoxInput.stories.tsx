/*
 * Catalogue examples that show BoxInput in its large and standard sizes, on gray and white
 * backgrounds. Each example renders Fields, which lays out the same five states through Captioned:
 * an error while editable, an error while locked, plain editable, plain locked, and no label. What
 * varies between examples is the size, the first error text and the surrounding scroll view.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { BoxInput, type BoxInputProps } from './BoxInput';

const LABEL = 'Table Number';
const NO_BILL = 'There is no bill for the entered table.';

/**
 * The spread comes after value and over, so a field may replace the defaults "5" and "gray". The
 * caption is taken out first and never reaches BoxInput.
 */
function Captioned({ caption, ...field }: BoxInputProps & { caption: string }) {
  return (
    <>
      <Text bold center>
        {caption}
      </Text>
      <BoxInput value="5" over="gray" {...field} />
    </>
  );
}

/**
 * Only the first error text can vary, which lets the large gray example pass a long message while
 * the others use a short one. With numberPad off, the conditional spread adds no keyboardType prop
 * at all instead of passing an undefined one.
 */
function Fields({
  size,
  firstError,
  numberPad = false,
}: {
  size: 'large' | 'standard';
  firstError: string;
  numberPad?: boolean;
}) {
  return (
    <>
      <Captioned
        caption="Error editable text"
        size={size}
        editable
        label={LABEL}
        error={firstError}
      />
      <Captioned
        caption="Error non editable text"
        size={size}
        editable={false}
        label={LABEL}
        error="There is no bill for the entered table"
      />
      <Captioned
        caption="Editable text"
        size={size}
        editable
        label={LABEL}
        {...(numberPad ? { keyboardType: 'number-pad' as const } : {})}
      />
      <Captioned caption="Non editable text" size={size} editable={false} label={LABEL} />
      <Captioned caption="Non label text" size={size} editable={false} />
    </>
  );
}

const docs: DocsRecord = {
  examples: [
    {
      label: 'Large size gray Background',
      render: () => (
        <ScrollView style={styles.gray}>
          <Section>
            <Fields
              size="large"
              numberPad
              firstError="There is no bill for the entered table in this restaurant may be you booked in another restaurant"
            />
          </Section>
        </ScrollView>
      ),
    },
    {
      label: 'Large size white Background',
      render: () => (
        <>
          <Text bold center>
            White Background
          </Text>
          <ScrollView style={styles.white}>
            <Section>
              <Fields size="large" firstError={NO_BILL} />
            </Section>
          </ScrollView>
        </>
      ),
    },
    {
      label: 'Standard size ',
      render: () => (
        <>
          <Text bold center>
            Gray Background
          </Text>
          <ScrollView style={[styles.gray, styles.framed]}>
            <Fields size="standard" firstError={NO_BILL} />
          </ScrollView>
          <Text bold center>
            White Background
          </Text>
          <ScrollView style={[styles.white, styles.framed]}>
            <Fields size="standard" firstError={NO_BILL} />
          </ScrollView>
        </>
      ),
    },
  ],
};

export default docs;

/**
 * Declared below docs, yet usable there: the examples read styles only inside their render
 * functions, which must not run before this module has finished loading.
 */
const styles = StyleSheet.create({
  gray: { backgroundColor: '#F6F6F6' },
  white: { backgroundColor: '#FFFFFF' },
  framed: { borderWidth: 1 },
});
