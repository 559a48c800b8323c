/*
 * Renders kit controls and checks the roles, names and states that assistive technology reads from
 * them. Several tests find an element by role and name and compare it with the one found by
 * testID, so the semantics must sit on the control itself and not on a wrapper. The last group
 * calls touchArea directly with the platform as an argument, which lets one run check both
 * results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderKit } from '../../jest/render';
import { Button } from './Button/Button';
import { CheckBox } from './CheckBox/CheckBox';
import { HeaderButton } from './HeaderButton/HeaderButton';
import { Icon } from './Icon/Icon';
import { LocationListItem } from './LocationListItem/LocationListItem';
import { Modal } from './Modal/Modal';
import { NumberPicker } from './NumberPicker/NumberPicker';
import { RadioButtonSet } from './RadioButtonSet/RadioButtonSet';
import { RoundButton } from './RoundButton/RoundButton';
import { TextInputNew } from './TextInput/TextInputNew';
import { touchArea } from './touchArea';

describe('names and roles of the kit controls', () => {
  it('a loading button keeps its title as its name and says it is busy', () => {
    renderKit(<Button testID="pay" title="  Pay now " loading onPress={jest.fn()} />);
    const button = screen.getByTestId('pay');
    // While loading, the title is not drawn as text, so the button's name cannot depend on a
    // visible caption.
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay now', busy: true })).toBe(button);
  });

  // The names come from different places: a title, an explicit label where the icon has no text,
  // and the number picker's own wording. getByRole throws on two matches, so each name must also
  // be unique within what is rendered.
  it.each([
    [
      'round button, named by the caption drawn below it',
      <RoundButton key="r" testID="split" icon="billPayPart" title="Split the bill" />,
      'Split the bill',
    ],
    [
      'header button with an icon alone',
      <HeaderButton key="h" testID="menu" accessibilityLabel="Menu" onPress={jest.fn()}>
        <Icon icon="menu" />
      </HeaderButton>,
      'Menu',
    ],
    ['minus of the quantity', <NumberPicker key="m" value={1} />, 'Decrease quantity'],
    ['plus of the quantity', <NumberPicker key="p" value={1} />, 'Increase quantity'],
  ])('%s', (_, element, name) => {
    renderKit(element);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Without a mode the box is a checkbox; 'RADIO' changes the role but keeps the name and the
  // checked state.
  it.each([
    [undefined, 'checkbox'],
    ['RADIO', 'radio'],
  ] as const)('a check box in mode %s is a %s with its checked state', (mode, role) => {
    renderKit(
      <CheckBox testID="box" mode={mode} checked title="Extra cheese" onPress={jest.fn()} />,
    );
    expect(screen.getByRole(role, { name: 'Extra cheese', checked: true })).toBe(
      screen.getByTestId('box'),
    );
  });

  it('the radio set is a group of radios, the chosen one checked', () => {
    // Values count from 1, so the value 2 below picks '15%'.
    const fields = ['10%', '15%'].map((label, index) => ({ label, value: index + 1 }));
    renderKit(<RadioButtonSet fields={fields} value={2} />);
    expect(screen.UNSAFE_getByProps({ role: 'radiogroup' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '15%' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '10%' })).not.toBeChecked();
  });

  it('a venue row is a checked radio beside a details link, neither inside the other', () => {
    const onSelect = jest.fn();
    const onDetails = jest.fn();
    const venue = { id: 'v1', name: 'Harbour Bar', address: { locality: 'Sydney' } };
    renderKit(
      <LocationListItem
        testID="venue"
        location={venue}
        selected
        onSelect={onSelect}
        onDetails={onDetails}
      />,
    );
    const row = screen.getByRole('radio', { checked: true });
    expect(row).toHaveTextContent(/Harbour Bar/);
    // The details text must stay out of the row, or it would be read as part of the venue's own
    // radio.
    expect(row).not.toHaveTextContent(/More details/);
    // One press must reach one callback: opening the details must not select the venue as well.
    fireEvent.press(screen.getByRole('link'));
    expect(onDetails).toHaveBeenCalledWith(venue);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('text field', () => {
  // Builds the same field with changed props, so that rerender updates the mounted input instead
  // of mounting another.
  const field = (props: Partial<React.ComponentProps<typeof TextInputNew>> = {}) => (
    <TextInputNew testID="field" label="Email" placeholder="you@example.com" {...props} />
  );

  it('is named by its label, which it points at', () => {
    renderKit(field());
    const input = screen.getByTestId('field');
    const label = screen.getByText('Email');
    // The reference holds the nativeID of the drawn label, so both sides must keep using the same
    // id.
    expect(input.props['aria-labelledby']).toBe(label.props.nativeID);
    expect(input.props.accessibilityLabel).toBe('Email');
  });

  it('ties a shown error to the field, inside a live region, and not while it is focused', () => {
    const { rerender } = renderKit(field());
    // Without an error the flag is an explicit false, not left out.
    expect(screen.getByTestId('field').props['aria-invalid']).toBe(false);
    rerender(field({ error: 'Please enter your email.' }));
    const input = screen.getByTestId('field');
    const error = screen.getByText('Please enter your email.');
    expect(input.props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': error.props.nativeID,
    });
    // A polite live region announces a change of its content without interrupting speech, so the
    // error has to be drawn inside it, not beside it.
    const region = screen.UNSAFE_getByProps({ 'aria-live': 'polite' });
    expect(within(region).getByText('Please enter your email.')).toBe(error);
    // Focus hides the error, and the reference must go with it, or it would point at an element
    // that is no longer drawn.
    act(() => fireEvent(input, 'focus'));
    expect(screen.queryByText('Please enter your email.')).toBeNull();
    expect(screen.getByTestId('field').props['aria-describedby']).toBeUndefined();
  });

  it("names its icon buttons by what they do; the eye's name follows the text's state", () => {
    renderKit(field({ secureTextEntry: true }));
    // The name says what the next press does: hidden text offers 'Show password', and after one
    // press the button offers 'Hide password'.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});

describe('modal', () => {
  it('is a modal dialog while it is shown', () => {
    renderKit(
      <Modal visible testID="sheet" accessibilityLabel="Add a tip">
        <Text>Tip</Text>
      </Modal>,
    );
    // Role, modal flag and label must all sit on the one element that carries the testID.
    expect(screen.getByTestId('sheet').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Add a tip',
    });
  });
});

describe('touch area', () => {
  // On Android hitSlop takes the whole growth and the left margin stays 12. On web the padding of
  // 10 does the growing and the margins give it back: left 12 - 10 = 2, top 0 - 10 = -10.
  it.each([
    [
      'android',
      { hitSlop: { top: 10, right: 10, bottom: 10, left: 10 }, style: { marginLeft: 12 } },
    ],
    ['web', { hitSlop: undefined, style: { padding: 10, marginLeft: 2, marginTop: -10 } }],
  ])('on %s grows without moving what is drawn', (os, expected) => {
    const area = touchArea(10, { marginLeft: 12 }, os);
    expect(area.hitSlop).toEqual(expected.hitSlop);
    // Only the listed style keys are compared, so touchArea may return others beside them.
    expect(area.style).toMatchObject(expected.style);
  });
});
