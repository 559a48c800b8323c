/*
 * Renders the number, expiry and CVV inputs and checks what they report, when they complete and
 * how they look. Tests that type go mostly through Controlled, which keeps the reported text in
 * state, and through type, which finds the field by the shared testID "card". Tests that only look
 * at a given value render the input directly. The last group also swaps feature flags, since a
 * flag picks the text input drawn underneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { testStore } from '../../../jest/testStore';
import { CCCvvInput } from '../CCCvvInput/CCCvvInput';
import { CCExpiresInput, type FocusableInput } from '../CCExpiresInput/CCExpiresInput';
import { ContextHelpTip } from '../ContextHelpTip/ContextHelpTip';
import { InputBorder } from '../InputBorder/InputBorder';
import { LegacyTextInput } from '../LegacyTextInput/LegacyTextInput';
import { Tick } from '../Tick/Tick';
import { CCNumberInput } from './CCNumberInput';

// The box animates between looks; its frames run only when a test asks for them.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so a date set with setSystemTime in one test cannot reach the next.
afterEach(() => jest.useRealTimers());

/**
 * Builds a store in which just the listed feature flags are on; an empty list gives the default
 * field.
 */
const flagStore = (enabled: string[]) => testStore({ state: { features: { enabled } } }).store;

/**
 * Plays the parent form: reported text becomes the next value, so later changes build on earlier
 * ones. A change the input drops never reaches setValue, and the old value stays on screen.
 */
function Controlled({
  Input,
  onComplete,
  onReport,
  size,
}: {
  Input: typeof CCExpiresInput | typeof CCCvvInput | typeof CCNumberInput;
  onComplete: () => void;
  onReport?: (text: string) => void;
  size?: number;
}) {
  const [value, setValue] = useState('');
  return (
    <Input
      testID="card"
      value={value}
      size={size}
      onComplete={onComplete}
      onChangeText={(text: string) => {
        onReport?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Each text is the field's whole new content, not a keystroke to append. The field is looked up
 * again for each one, after the render caused by the text before it.
 */
const type = (texts: string[]) => {
  for (const text of texts) fireEvent.changeText(screen.getByTestId('card'), text);
};

describe('CCExpiresInput', () => {
  it('reports 1, 12, 12/3 and 12/34, then completes', () => {
    const onComplete = jest.fn();
    const onReport = jest.fn();
    render(<Controlled Input={CCExpiresInput} onComplete={onComplete} onReport={onReport} />);
    // The third text has no slash, yet the field reports and shows 12/3, because the slash is put
    // in once three characters arrive without one.
    type(['1', '12', '123']);
    expect(screen.getByTestId('card').props.value).toBe('12/3');
    expect(onComplete).not.toHaveBeenCalled();
    type(['12/34']);
    expect(onReport.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12/3', '12/34']);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // All three texts break the expiry shape: a slash after a single digit, letters, and three
  // digits after the slash.
  it.each([['1/2'], ['ab'], ['12/345']])('drops %s and keeps its value', (text) => {
    const onReport = jest.fn();
    render(<Controlled Input={CCExpiresInput} onComplete={jest.fn()} onReport={onReport} />);
    type(['12']);
    type([text]);
    // The one report belongs to the 12 typed first; the refused text adds none.
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card').props.value).toBe('12');
  });

  // The values come in as bare digits. 1220 and 0115 read as past dates and are critical, 0326 is
  // the current month and still valid, and 122 becomes 12/2, which is unfinished and so not yet an
  // error.
  it.each([
    ['1220', '12/20', true],
    ['0115', '01/15', true],
    ['0326', '03/26', false],
    ['122', '12/2', false],
  ])('given %s on 15 March 2026, shows %s, critical: %s', (value, shown, critical) => {
    // Date counts months from zero, so 2 is March.
    jest.setSystemTime(new Date(2026, 2, 15, 12));
    render(<CCExpiresInput testID="card" value={value} />);
    expect(screen.getByTestId('card').props.value).toBe(shown);
    expect(screen.UNSAFE_getByType(LegacyTextInput).props.critical).toBe(critical);
  });

  it('changes nothing without onChangeText and offers focus', () => {
    const ref = React.createRef<FocusableInput>();
    render(<CCExpiresInput testID="card" ref={ref} value="12" onComplete={jest.fn()} />);
    // The text is a complete, valid expiry, so only the lack of onChangeText keeps the shown value
    // at 12.
    type(['12/34']);
    expect(screen.getByTestId('card').props.value).toBe('12');
    expect(() => act(() => ref.current?.focus())).not.toThrow();
  });
});

describe('CCCvvInput', () => {
  it('completes a four-digit code at the fourth digit, not the third', () => {
    const onComplete = jest.fn();
    render(<Controlled Input={CCCvvInput} size={4} onComplete={onComplete} />);
    // 123 would fill a three-digit code, so this fails if size is ignored when judging completion.
    type(['1', '12', '123']);
    expect(onComplete).not.toHaveBeenCalled();
    type(['1234']);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('drops letters and codes that are too long, and types the code hidden', () => {
    const onReport = jest.fn();
    render(<Controlled Input={CCCvvInput} onComplete={jest.fn()} onReport={onReport} />);
    // These are three separate changes: 1a holds a letter, 1234 is too long when no size is given,
    // and only 12 gets through.
    type(['1a', '1234', '12']);
    expect(onReport.mock.calls).toEqual([['12']]);
    expect(screen.getByTestId('card').props.secureTextEntry).toBe(true);
  });
});

describe('CCNumberInput', () => {
  it('groups an unknown prefix by fours up to 19 characters', () => {
    render(<CCNumberInput testID="card" value="0000000000000000" onChangeText={jest.fn()} />);
    const input = screen.getByTestId('card');
    expect(input.props.value).toBe('0000 0000 0000 0000');
    // 19 is the fallback for a number with no known card type: 16 digits plus three blanks.
    expect(input.props.maxLength).toBe(19);
  });

  it('reports digits only and completes a valid number', () => {
    const onComplete = jest.fn();
    const onReport = jest.fn();
    render(<Controlled Input={CCNumberInput} onComplete={onComplete} onReport={onReport} />);
    // The first text holds 15 digits, one short of a valid number, so only the second completes.
    type(['4111 1111 1111 111', '4111 1111 1111 1111']);
    expect(onReport.mock.calls).toEqual([['411111111111111'], ['4111111111111111']]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card').props.value).toBe('4111 1111 1111 1111');
  });

  it('groups an American Express number 4-6-5', () => {
    render(<CCNumberInput testID="card" value="378282246310005" />);
    expect(screen.getByTestId('card').props.value).toBe('3782 822463 10005');
    // 15 digits plus the two blanks after the fourth and tenth digit.
    expect(screen.getByTestId('card').props.maxLength).toBe(17);
  });

  // The empty list draws the underlined field and the flag draws the boxed one. They take the
  // error state and the right-hand accessory through different props, so both paths are checked.
  it.each([
    ['the underlined field', []],
    ['the boxed field', ['app.text-input-v1']],
  ])('keeps the tick, error look and help tips in %s', (_name, flags) => {
    const store = flagStore(flags);
    const { rerender } = render(
      <Provider store={store}>
        <CCNumberInput value="4111111111111111" />
        <CCExpiresInput value="12/34" />
        <CCCvvInput value="123" />
      </Provider>,
    );
    expect(screen.UNSAFE_getAllByType(Tick)).toHaveLength(1);
    // The number field passes only a tick as its accessory, so both tips come from the other two
    // fields.
    expect(screen.UNSAFE_getAllByType(ContextHelpTip)).toHaveLength(2);

    // The last digit is 6 where the valid number has 5. At full length a wrong check digit cannot
    // be typed right, so the number is invalid, not just unfinished.
    rerender(
      <Provider store={store}>
        <CCNumberInput value="378282246310006" />
      </Provider>,
    );
    expect(screen.UNSAFE_queryByType(Tick)).toBeNull();
    if (flags.length) {
      expect(screen.UNSAFE_getByType(InputBorder).props.error).toBe(true);
    } else {
      const legacy = screen.UNSAFE_getByType(LegacyTextInput);
      expect(legacy.props.critical).toBe(true);
    }
  });

  it('hides the tick while critical', () => {
    // The number is valid by itself, so the missing tick can only come from critical.
    render(<CCNumberInput value="4111111111111111" critical />);
    expect(screen.UNSAFE_queryByType(Tick)).toBeNull();
    const legacy = screen.UNSAFE_getByType(LegacyTextInput);
    expect(StyleSheet.flatten(legacy.props.style)).toBeUndefined();
    expect(legacy.props.critical).toBe(true);
  });
});
