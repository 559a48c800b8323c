/*
 * Tests Button's colour and opacity rules as plain functions, then its rendering and press
 * handling, and finally how ButtonList assigns modes. The function tests need no rendering and run
 * from tables of props and expected values. The rendered ones go through renderKit and find
 * buttons by text or test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../jest/render';
import { ButtonList } from '../ButtonList/ButtonList';
import { baseTheme } from '../theme/theme';
import { Button, buttonColors, pressedOpacity } from './Button';
import { buttonPressCounter } from './pressCounter';

const n = baseTheme.colors.neutral;

// A loading button mounts Spinner, which starts an endless animation. Fake timers keep that under
// the test's control, and pending ones are cleared before the real clock returns.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Button colours', () => {
  it.each([
    [{}, { label: '#000000', fill: '#FFBD00', border: undefined, container: n[100] }],
    [{ disabled: true }, { label: n[400], fill: n[300] }],
    [
      { disabled: true, loading: true },
      { label: n[400], fill: '#FFBD00' },
    ],
    [
      { mode: 'secondary' },
      { label: n[900], fill: undefined, border: n[900], container: undefined },
    ],
    [
      { mode: 'secondary', darkMode: true },
      { label: n[100], border: n[100] },
    ],
    [{ mode: 'secondary', disabled: true }, { border: n[300] }],
    [{ mode: 'borderless' }, { label: n[900], fill: undefined, border: undefined }],
    [{ mode: 'odd' }, { fill: undefined, border: undefined }],
  ])('%p', (rules, expected) => {
    // toMatchObject compares just the keys listed in a row, so a row can leave out colours it does
    // not care about. A key listed as undefined is still checked.
    expect(buttonColors(rules, baseTheme)).toMatchObject(expected);
  });
});

describe('Button', () => {
  it('shows the trimmed title, or the children in its place', () => {
    const { rerender } = renderKit(<Button title="  Pay  " />);
    expect(screen.getByText('Pay')).toBeTruthy();
    // An empty fragment draws nothing but is a truthy element, so it is enough to displace the
    // title.
    rerender(<Button title="Pay" children={<></>} />);
    expect(screen.queryByText('Pay')).toBeNull();
  });

  it('counts tagged presses and ignores presses while disabled or loading', () => {
    const inc = jest.spyOn(buttonPressCounter, 'inc');
    const onPress = jest.fn();
    const { rerender } = renderKit(<Button testID="b" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    // The first button has no trackingTag: its press reaches onPress but not the counter.
    expect(inc).not.toHaveBeenCalled();
    rerender(<Button testID="b" title="Go" onPress={onPress} trackingTag="profile_logout" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(inc).toHaveBeenCalledWith({ button: 'profile_logout' });
    // Two calls, one from the untagged press and one from the tagged press, since spyOn lets the
    // real inc run and handlePress goes on to onPress.
    expect(onPress).toHaveBeenCalledTimes(2);

    rerender(<Button testID="b" title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    rerender(<Button testID="b" title="Go" onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('b'));
    // Still two: neither the disabled nor the loading press got through.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('b-loading')).toBeTruthy();
  });
});

describe('Button touch feedback', () => {
  it.each([
    ['android', 'primary', false, 1],
    ['ios', 'primary', false, 0.7],
    ['ios', 'secondary', false, 0.2],
    ['ios', 'borderless', false, 0.2],
    ['ios', 'primary', true, 1],
  ] as const)('on %s a pressed %s button (noTouchFeedback %p) shows at %p', (os, mode, off, op) => {
    expect(pressedOpacity(mode, off, os)).toBe(op);
  });
});

describe('ButtonList', () => {
  const fill = (id: string) => {
    const style = screen.getByTestId(id).props.style;
    // Pressable takes its style as a function of the pressed state, so both a function and an
    // already resolved style are handled before the fill is read.
    return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style)
      .backgroundColor;
  };

  it.each([
    [
      [{}, {}, {}],
      ['#FFBD00', undefined, undefined],
    ],
    [
      [{}, {}, { primary: true }],
      ['#FFBD00', undefined, '#FFBD00'],
    ],
  ])('draws modes by position and flag', (flags, fills) => {
    renderKit(
      <ButtonList items={flags.map((flag, i) => ({ ...flag, testID: `i${i}`, title: `T${i}` }))} />,
    );
    // An undefined fill marks a secondary button. In the second row, index 0 is filled by position
    // and index 2 by its primary flag.
    expect(flags.map((_, i) => fill(`i${i}`))).toEqual(fills);
  });

  it('draws nothing for absent items', () => {
    renderKit(<ButtonList testID="list" />);
    expect(screen.getByTestId('list').children).toHaveLength(0);
  });
});
