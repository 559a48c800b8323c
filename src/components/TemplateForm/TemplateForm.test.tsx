import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBox } from '../CheckBox/CheckBox';
import { mapProfileToFormFieldAndValue, reformatValues, type ProfileItem } from './formModel';
import { TemplateForm } from './TemplateForm';

const items: ProfileItem[] = [
  { label: 'Email', field: 'EmailAddress', type: 'EMAIL', required: true, value: 'a@b.co' },
  { label: 'Password', field: 'Password', type: 'PASSWORD' },
  { label: 'About you', field: 'Divider', type: 'DIVIDER' },
  { label: 'Points', field: 'Points', type: 'POINTS', value: '12' },
  { label: 'Card', field: 'Barcode', type: 'BARCODE', value: 'X1' },
  { label: 'Odd', field: 'Odd', type: 'HOLOGRAM' },
  { label: 'Terms', field: 'Terms', type: 'TERMS', required: true, value: 'true' },
  { label: 'Born', field: 'Born', type: 'BIRTH_DATE', value: '2011-12-30' },
  { label: 'Colour', field: 'Colour', type: 'OPTIONS', options: [{ label: 'Red', value: 'r' }] },
  { label: 'Mobile', field: 'Mobile', type: 'PHONE' },
];

function setup(criticalFields?: Record<string, string>) {
  const { fields, values } = mapProfileToFormFieldAndValue(items);
  const onFormChange = jest.fn();
  render(
    <TemplateForm
      formFields={fields}
      value={values}
      onFormChange={onFormChange}
      criticalFields={criticalFields}
      countryCode="AU"
    />,
  );
  return { fields, values, onFormChange };
}

describe('TemplateForm', () => {
  it('draws each field by type, and nothing for points, bar codes and unknown types', () => {
    setup();
    expect(screen.getByTestId('EmailAddress').props).toMatchObject({
      placeholder: 'Email *',
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      value: 'a@b.co',
    });
    expect(screen.getByTestId('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('About you')).toBeTruthy();
    expect(screen.queryByTestId('Points')).toBeNull();
    expect(screen.queryByTestId('Barcode')).toBeNull();
    expect(screen.queryByTestId('Odd')).toBeNull();
    expect(screen.getByTestId('Born').props.value).toBe('12/30/2011');
    expect(screen.UNSAFE_getByType(CheckBox).props.checked).toBe(true);
  });

  it('hands every key back on a change, keeping values of fields it does not draw', () => {
    const { fields, onFormChange } = setup();
    fireEvent.changeText(screen.getByTestId('Password'), 'secret');
    const changed = onFormChange.mock.calls[0][0];
    expect(changed).toEqual({
      EmailAddress: 'a@b.co',
      Password: 'secret',
      Divider: undefined,
      Points: '12',
      Barcode: 'X1',
      Odd: undefined,
      Terms: 'true',
      Born: '12/30/2011',
      Colour: undefined,
      Mobile: undefined,
    });
    expect(reformatValues(fields, changed)).toMatchObject({ Points: 12, Born: '2011-12-30' });
  });

  it('reports the opposite of the shown tick', () => {
    const { onFormChange } = setup();
    fireEvent.press(screen.getByTestId('Terms'));
    expect(onFormChange.mock.calls[0][0].Terms).toBe(false);
  });

  it('shows each message under its own field and marks toggles for "*"', () => {
    setup({ EmailAddress: 'Email is required.', Mobile: 'Phone number is not correct.', '*': 'x' });
    expect(screen.getByText('Email is required.')).toBeTruthy();
    expect(screen.getByText('Phone number is not correct.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CheckBox).props.critical).toBe(true);
    expect(screen.queryByText('x')).toBeNull();
  });

  it('keeps showing its value without onFormChange', () => {
    const { fields, values } = mapProfileToFormFieldAndValue(items);
    render(<TemplateForm formFields={fields} value={values} />);
    fireEvent.changeText(screen.getByTestId('EmailAddress'), 'other');
    expect(screen.getByTestId('EmailAddress').props.value).toBe('a@b.co');
  });

  it('titles a legal box without a Markdown label as a link to the action', () => {
    const legal = jest.fn();
    const { fields } = mapProfileToFormFieldAndValue(
      [{ label: 'Privacy policy', field: 'Legal', type: 'LEGAL' }],
      legal,
    );
    render(<TemplateForm formFields={fields} value={{}} />);
    fireEvent.press(screen.getByText('Privacy policy'));
    expect(legal).toHaveBeenCalled();
  });
});
