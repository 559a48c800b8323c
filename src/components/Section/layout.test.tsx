/*
 * Checks the layout components by the styles and children they end up with: padding, size keys,
 * gaps, radii, and the reactions to the keyboard and the header height. Most tests render through
 * renderKit; the last one uses plain render as well, to show what happens without the surroundings
 * that renderKit provides. The expected numbers are in points and tied to the theme, so changing a
 * theme size means changing them here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { keyboardListeners } from '../../../jest/keyboard';
import { renderKit } from '../../../jest/render';
import { Box } from '../Box/Box';
import { Card, cardRadius } from '../Card/Card';
import { CommonLayout } from '../CommonLayout/CommonLayout';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView/KeyboardAvoidingView';
import { Stack } from '../Stack/Stack';
import { Section } from './Section';

/**
 * Merges an element's list of styles into one object in which later entries win, so the tests
 * compare the values that take effect.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Section', () => {
  // The last row sets both `pullout` and `gutter` to pin down that `pullout` wins.
  it.each([
    [{}, 18, 0],
    [{ first: true }, 18, 18],
    [{ gutter: 'standard' as const }, 36, 0],
    [{ pullout: true, gutter: 'standard' as const }, 0, 0],
  ])('%p pads %i sideways and %i on top', (props, horizontal, top) => {
    renderKit(<Section testID="s" {...props} />);
    expect(style('s')).toMatchObject({
      paddingHorizontal: horizontal,
      paddingTop: top,
      paddingBottom: 18,
    });
  });
});

describe('Box and Stack', () => {
  it('turns size keys into points and ignores unknown keys and radii', () => {
    renderKit(
      <Box
        testID="b"
        padding="medium"
        marginTop={'huge' as never}
        borderRadius={'round' as never}
        backgroundColor="neutral-200"
      />,
    );
    // toEqual compares the whole style, so a margin or radius left over from the unknown keys
    // would fail here. It treats a key holding undefined as absent.
    expect(style('b')).toEqual({ padding: 12, backgroundColor: '#f6f6f6' });
  });

  it.each([
    ['standard', 3],
    ['oval', 18],
  ] as const)('radius %s is %i', (radius, points) => {
    renderKit(<Box testID="b" borderRadius={radius} />);
    expect(style('b').borderRadius).toBe(points);
  });

  // The null child draws nothing, yet the text still counts as second and gets the 18 points of
  // "large" above it.
  it('keeps the space above the second child when the first is absent', () => {
    renderKit(
      <Stack space="large">
        {null}
        <Text testID="second">b</Text>
      </Stack>,
    );
    // Climbs from the text element past its Text component to the view that Stack wraps around the
    // child.
    const wrapper = screen.getByTestId('second').parent?.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toEqual({ paddingTop: 18 });
  });

  // The last row is a name that cardRadius does not know, which falls back to the 10 of
  // 'standard'.
  it.each([
    ['none', 0],
    ['small', 2],
    ['standard', 10],
    ['anything', 10],
  ])('a card rounded %s has radius %i', (rounded, radius) => {
    expect(cardRadius(rounded)).toBe(radius);
    // There is no expectation on the result; rendering only has to succeed with each name.
    renderKit(<Card rounded={rounded} />);
  });
});

describe('CommonLayout', () => {
  const items = ['one', 'two', 'three'].map((title) => ({ key: title, title, testID: title }));

  it('shows all items while the keyboard is closed and the first alone while open', () => {
    const handlers = keyboardListeners();
    renderKit(
      <CommonLayout buttonListItems={{ items }}>
        <Text>body</Text>
      </CommonLayout>,
    );
    expect(screen.getByTestId('three')).toBeTruthy();
    // Calls the captured listener directly, as no real keyboard opens in a test.
    act(() => handlers.keyboardDidShow());
    expect(screen.queryByTestId('three')).toBeNull();
    expect(screen.getByTestId('one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('one'));
  });

  // Covers both no settings at all and settings without `items`. The absence of buttons stands for
  // the absence of the block.
  it.each([[undefined], [{}]])('draws no bottom block for %p', (buttonListItems) => {
    renderKit(<CommonLayout buttonListItems={buttonListItems} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Both halves render the same element, so the difference comes only from what renderKit puts
  // around it.
  it('draws nothing without a header height', () => {
    render(<KeyboardAvoidingView testID="kav" />);
    expect(screen.queryByTestId('kav')).toBeNull();
    renderKit(<KeyboardAvoidingView testID="kav" />);
    expect(screen.getByTestId('kav')).toBeTruthy();
  });
});
