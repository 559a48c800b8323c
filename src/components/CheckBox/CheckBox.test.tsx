/*
 * Checks CheckBox through what it draws and what it reports: the icon for each mode and state, the
 * press on the box, the title as a link, and the line as a single control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../Icon/Icon';
import { baseTheme } from '../theme/theme';
import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  // An undefined mode means a check box; only RADIO switches to the radio icons.
  it.each([
    [undefined, true, 'checked'],
    [undefined, false, 'unchecked'],
    ['RADIO', true, 'radioSelected'],
    ['RADIO', false, 'radioUnselected'],
  ])('in mode %s, checked %s, draws %s', (mode, checked, icon) => {
    render(<CheckBox mode={mode} checked={checked} title="Terms" />);
    expect(screen.UNSAFE_getByType(Icon).props.icon).toBe(icon);
  });

  it('reports the opposite state when the box is pressed, and nothing while disabled', () => {
    const onPress = jest.fn();
    // The box starts checked, so a press must report false, the state to change to.
    const { rerender } = render(<CheckBox testID="box" checked onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith(false);
    rerender(<CheckBox testID="box" checked onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('box'));
    // The count is still one from the first press, so the disabled box added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a pressable title as an underlined link in the error colour when critical', () => {
    const onPressTitle = jest.fn();
    render(<CheckBox title="Read the terms" onPressTitle={onPressTitle} critical />);
    const title = screen.getByText('Read the terms');
    // The style may be a nested array, so it is flattened before its values are compared.
    const style = StyleSheet.flatten(title.props.style);
    expect(style).toMatchObject({ color: baseTheme.colors.error, textDecorationLine: 'underline' });
    fireEvent.press(title);
    expect(onPressTitle).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('error');
  });

  it('makes the whole line one pressable with onPressWholeLine', () => {
    const onPressWholeLine = jest.fn();
    const onPress = jest.fn();
    render(
      <CheckBox
        testID="line"
        title="Keep me posted"
        onPress={onPress}
        onPressWholeLine={onPressWholeLine}
      />,
    );
    // The title has no handler of its own here, so the press climbs to the pressable around the
    // line. onPress must stay silent, since onPressWholeLine takes its place.
    fireEvent.press(screen.getByText('Keep me posted'));
    expect(onPressWholeLine).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
