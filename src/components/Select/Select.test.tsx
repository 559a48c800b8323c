/*
 * Checks what the select shows for a given value and what it reports when the platform picker
 * changes. The picker is found by its test ID, and its events are fired by hand, so no native list
 * has to open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Select } from './Select';

const options = [
  { label: 'Red', value: 'r' },
  { label: 'Blue', value: 'b' },
];

describe('Select', () => {
  // 'x' matches no option and so counts as nothing chosen: the placeholder shows, or an empty text
  // when there is none.
  it.each([
    ['b', 'Pick one', 'Blue'],
    ['x', 'Pick one', 'Pick one'],
    ['x', undefined, ''],
  ])('with value %s and placeholder %s shows %j', (value, placeholder, shown) => {
    render(<Select options={options} value={value} placeholder={placeholder} />);
    // An empty text is no useful thing to search for, so the third row checks instead that no
    // option label slipped in.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Red')).toBeNull();
  });

  it('lists the placeholder first and reports the chosen value, null for the placeholder', () => {
    const onValueChange = jest.fn();
    render(
      <Select
        testID="pick"
        options={options}
        placeholder="Pick one"
        onValueChange={onValueChange}
      />,
    );
    const picker = screen.getByTestId('pick');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Pick one',
      'Red',
      'Blue',
    ]);
    // 'r' comes from an option, while null is the value carried by the placeholder row; both reach
    // the handler unchanged.
    fireEvent(picker, 'valueChange', 'r');
    fireEvent(picker, 'valueChange', null);
    expect(onValueChange.mock.calls).toEqual([['r'], [null]]);
  });

  it('shows the error under the box while closed, and stays shut while disabled', () => {
    render(<Select testID="pick" options={options} error="Required" disabled />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByTestId('pick').props.enabled).toBe(false);
  });

  it('copes with absent options and options without labels', () => {
    const { rerender } = render(<Select options={null} placeholder="Pick" />);
    // The option is found by its value but has no label, so the box has to fall back to an empty
    // text.
    rerender(<Select options={[{ value: 'a' } as never]} value="a" />);
    expect(screen.toJSON()).toBeTruthy();
  });
});
