/*
 * Builds the catalogue page for the boxed text field, grouped by kind of field: text, number,
 * name, email, password, postcode, search and card. The `docs` table holds plain data, and
 * `fieldExample` turns one entry into a catalogue example whose `render` draws the field once for
 * each listed state. Props shared by a kind are spread first and a state's own props second, so a
 * state can override what its kind sets. Nothing here handles changes or keeps state.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { DocsRecord, DocsExample } from '@/catalogue/docs';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { TextInputNew, type TextFieldProps } from './TextInputNew';

/**
 * One state of a field, drawn as a captioned section.
 */
interface FieldSection {
  /**
   * Doubles as the React key of the section, so two states of one kind must not share a caption.
   */
  caption: string;
  /**
   * Left out for the plain state: spreading undefined adds no props, and the field is drawn from
   * the common ones alone.
   */
  props?: TextFieldProps;
}

/**
 * One kind of field with the states to show for it.
 */
interface FieldKind {
  label: string;
  /**
   * Given to the field in every state of this kind, for example the label, placeholder and left
   * icon.
   */
  common: TextFieldProps;
  sections: FieldSection[];
  /** A tap that a field's own icon handles is not taken by the scroll view. */
  handledTaps?: boolean;
}

/**
 * Maps one kind to a catalogue example. The sections keep the order of the list, and each field
 * gets `common` overlaid with the state's `props`: for "Generic Text" in the "Focus" state that is
 * label, placeholder and `focus: true`.
 */
function fieldExample({ label, common, sections, handledTaps }: FieldKind): DocsExample {
  return {
    label,
    // Without `handledTaps` the prop is undefined and the scroll view keeps its default, under
    // which a tap made while the keyboard is up just closes the keyboard. With 'handled' the same
    // tap reaches the show, hide or clear icon at once.
    render: () => (
      <ScrollView keyboardShouldPersistTaps={handledTaps ? 'handled' : undefined}>
        {sections.map(({ caption, props }) => (
          <Section key={caption}>
            <Text>{caption}</Text>
            <TextInputNew {...common} {...props} />
          </Section>
        ))}
      </ScrollView>
    ),
  };
}

const ERROR = 'Something bad happened!';
/**
 * Eight characters, which satisfies the "Min. 6 characters" placeholder of the password field.
 */
const PASSWORD = 'abcdefgh';
const POSTCODE = '3000';
/**
 * Serves as both the placeholder and the entered text, so those two card states differ in text
 * colour and not in content.
 */
const CARD = '0000 0000 0000 0000';

/**
 * The `focus: true` states force the focused look without taking real focus, which is why several
 * of them can stand on one page. The search states pass `value` where the other kinds pass
 * `defaultValue`, because the clear icon appears only for a non-empty `value`. The two kinds with
 * a pressable icon of their own, password and search, set `handledTaps`.
 */
const docs: DocsRecord = {
  examples: [
    fieldExample({
      label: 'Generic Text',
      common: { label: 'Label', placeholder: 'Text Input' },
      sections: [
        { caption: 'Default (Unfocused)' },
        { caption: 'Unfocused with text', props: { defaultValue: 'Text Input' } },
        { caption: 'Focus', props: { focus: true } },
        { caption: 'Focus with text', props: { defaultValue: 'Text Input', focus: true } },
        { caption: 'Error', props: { error: ERROR } },
        {
          caption: 'Error long',
          props: { error: 'This is a really long error that should wrap over two lines' },
        },
        { caption: 'Disabled', props: { editable: false } },
      ],
    }),
    fieldExample({
      label: 'Generic Number',
      common: { label: 'Label', placeholder: '123456789', leftIcon: 'numeric' },
      sections: [
        { caption: 'Default (Unfocused)' },
        { caption: 'Unfocused with text', props: { defaultValue: '123456789' } },
        { caption: 'Focus', props: { focus: true } },
        { caption: 'Focus with text', props: { defaultValue: '123456789', focus: true } },
        { caption: 'Error', props: { error: 'You has a problem with the number' } },
        { caption: 'Disabled', props: { editable: false } },
      ],
    }),
    fieldExample({
      label: 'Full Name',
      common: { label: 'Full Name', placeholder: 'Your Name', leftIcon: 'person' },
      sections: [
        { caption: 'Default (Unfocused)' },
        { caption: 'Focus', props: { focus: true } },
        { caption: 'Error', props: { error: 'Your name is wrong' } },
        { caption: 'Disabled', props: { editable: false } },
        { caption: 'With text', props: { defaultValue: 'Alex Morgan' } },
      ],
    }),
    fieldExample({
      label: 'Email',
      common: { label: 'Email Address', placeholder: 'name@example.com', leftIcon: 'email' },
      sections: [
        { caption: 'Default (Unfocused)' },
        { caption: 'Focus', props: { focus: true } },
        { caption: 'Error', props: { error: 'Give me ya email!' } },
        { caption: 'Disabled', props: { editable: false } },
        { caption: 'With text', props: { defaultValue: 'alex.morgan@example.com', focus: true } },
      ],
    }),
    fieldExample({
      label: 'Password',
      common: {
        label: 'Password',
        placeholder: 'Min. 6 characters',
        leftIcon: 'password',
        secureTextEntry: true,
      },
      handledTaps: true,
      sections: [
        { caption: 'Default (Unfocused)' },
        { caption: 'Unfocused with text ', props: { defaultValue: PASSWORD } },
        { caption: 'Focus', props: { focus: true } },
        { caption: 'Focus with text', props: { defaultValue: PASSWORD, focus: true } },
        { caption: 'Error', props: { error: ERROR } },
        { caption: 'Error with text', props: { error: ERROR, defaultValue: PASSWORD } },
        { caption: 'Disabled', props: { editable: false, defaultValue: PASSWORD } },
      ],
    }),
    fieldExample({
      label: 'Postcode',
      common: { label: 'Postcode', placeholder: '0000', leftIcon: 'postcode' },
      sections: [
        { caption: 'Default (Unfocused)' },
        { caption: 'Unfocused with text', props: { defaultValue: POSTCODE } },
        { caption: 'Focus', props: { focus: true } },
        { caption: 'Focus with text', props: { defaultValue: POSTCODE, focus: true } },
        { caption: 'Error', props: { error: ERROR } },
        { caption: 'Disabled', props: { editable: false } },
      ],
    }),
    fieldExample({
      label: 'Search',
      common: {
        label: 'Search',
        placeholder: 'Search...',
        leftIcon: 'new-search',
        clearButton: true,
      },
      handledTaps: true,
      sections: [
        { caption: 'Default (Unfocused)' },
        { caption: 'Unfocused with text', props: { value: 'Search' } },
        { caption: 'Focus', props: { focus: true } },
        { caption: 'Focus with text', props: { value: 'Search', focus: true } },
        { caption: 'Disabled', props: { editable: false } },
      ],
    }),
    fieldExample({
      label: 'Credit Card',
      common: { label: 'Payment', placeholder: CARD, leftIcon: 'credit-card' },
      sections: [
        { caption: 'Default (Unfocused)' },
        { caption: 'Unfocused with text', props: { defaultValue: CARD } },
        { caption: 'Focus', props: { focus: true } },
        { caption: 'Focus with text', props: { defaultValue: CARD, focus: true } },
        { caption: 'Error', props: { error: ERROR } },
        { caption: 'Disabled', props: { editable: false } },
      ],
    }),
  ],
};

export default docs;
