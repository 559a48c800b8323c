/*
 * Renders the phone field with chosen props and checks two directions of data: what typing reports
 * through onChangeText, and what a value from outside shows as text. Rerendering with a new value
 * stands for a parent that stores the report or replaces it. The prefix is found by its visible
 * text, and the country list is played by calling the callback that onPressFlag receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PhoneNumberInput } from './PhoneNumberInput';

describe('PhoneNumberInput', () => {
  it('reports an AU mobile typed with its leading 0 in E.164, and "+61" when emptied', () => {
    const onChangeText = jest.fn();
    // The value prop stays empty throughout, so the field has to show and report from its own
    // text.
    render(
      <PhoneNumberInput testID="phone" countryCode="AU" value="" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), '0412345678');
    fireEvent.changeText(screen.getByTestId('phone'), '');
    // Empty text does not parse, so the report is put together as "+", the calling code 61 and
    // nothing after it.
    expect(onChangeText.mock.calls).toEqual([['+61412345678'], ['+61']]);
    expect(screen.getByTestId('phone').props.placeholder).toMatch(/^04/);
  });

  it('shows the national number of a stored British number while AU is chosen', () => {
    // The leading "+44" names its own country, so the chosen AU does not affect how the number is
    // read.
    render(<PhoneNumberInput testID="phone" countryCode="AU" value="+447400123456" />);
    expect(screen.getByTestId('phone').props.value).toBe('7400123456');
  });

  it('re-reports the typed digits for a newly picked country', () => {
    const onChangeText = jest.fn();
    const onSelectCountry = jest.fn();
    let pick: ((region: string) => void) | undefined;
    render(
      <PhoneNumberInput
        testID="phone"
        countryCode="AU"
        value=""
        onChangeText={onChangeText}
        onSelectCountry={onSelectCountry}
        onPressFlag={(callback) => {
          // Kept instead of called at once, as a real country list answers some time after the
          // press.
          pick = callback;
        }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), '021234567');
    fireEvent.press(screen.getByText('🇦🇺 +61'));
    act(() => pick?.('NZ'));
    expect(onSelectCountry).toHaveBeenCalledWith('NZ');
    // The countryCode prop is still AU here, so +64 can only come from the picked region. The
    // typed text 021234567 is read again as a New Zealand number, which drops the leading 0.
    expect(onChangeText).toHaveBeenLastCalledWith('+6421234567');
  });

  it('reads a value set from outside in the chosen country, and ignores its own reports', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <PhoneNumberInput testID="phone" countryCode="NZ" value="" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), '021 234 567');
    // This value equals the field's last report, so the typed text must keep its spaces and its
    // leading 0.
    rerender(
      <PhoneNumberInput
        testID="phone"
        countryCode="NZ"
        value="+6421234567"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('phone').props.value).toBe('021 234 567');
    // This value was not reported by the field, so it replaces the text. It has no calling code
    // and is read as a New Zealand number, giving 21999888.
    rerender(
      <PhoneNumberInput
        testID="phone"
        countryCode="NZ"
        value="021999888"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('phone').props.value).toBe('21999888');
  });

  it('ignores presses on the prefix of a field that is not editable', () => {
    const onPressFlag = jest.fn();
    render(<PhoneNumberInput countryCode="AU" editable={false} onPressFlag={onPressFlag} />);
    fireEvent.press(screen.getByText('🇦🇺 +61'));
    expect(onPressFlag).not.toHaveBeenCalled();
  });

  it('shows the flag and first calling code, and asks "send" only with a submit handler', () => {
    const { rerender } = render(<PhoneNumberInput testID="phone" countryCode="AU" />);
    expect(screen.getByText('🇦🇺 +61')).toBeTruthy();
    expect(screen.getByTestId('phone').props.returnKeyType).toBe('default');
    rerender(<PhoneNumberInput testID="phone" countryCode="AU" onSubmitEditing={jest.fn()} />);
    expect(screen.getByTestId('phone').props.returnKeyType).toBe('send');
  });
});
