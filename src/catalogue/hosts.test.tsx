/*
 * Checks the wrappers that stories are drawn in: the theme comparison, the plain modal layer and
 * the full-screen host with its modal layer. Small probe children take the place of real stories,
 * and the assertions look at where and how they end up in the rendered tree. The modal blocks
 * share one helper that puts their timers on a fake clock; the theme tests do not use it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { Modal } from '@/components/Modal/Modal';
import { Text } from '@/components/Text/Text';
import { baseTheme } from '@/components/theme';
import { ModalWrapper } from './ModalWrapper';
import { ScreenStoryHost } from './ScreenStoryHost';
import { themes } from './themes';
import { WithThemes } from './WithThemes';

/**
 * Holds its own state, so a press shows which copy took it and whether another copy moved with it.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <NativeText>count {count}</NativeText>
    </Pressable>
  );
}

describe('WithThemes', () => {
  test('draws four independent instances under "Standard", "Dark", "Trevik", "Single"', () => {
    render(
      <WithThemes>
        <Counter />
      </WithThemes>,
    );
    expect(
      screen.getAllByText(/^(Standard|Dark|Trevik|Single)$/).map((n) => n.props.children),
    ).toEqual(['Standard', 'Dark', 'Trevik', 'Single']);
    // Index 1 is the copy under "Dark", so only the second count may change.
    fireEvent.press(screen.getAllByTestId('count')[1]);
    expect(
      screen
        .getAllByTestId('count')
        .map((node) => within(node).getByText(/count/).props.children.join('')),
    ).toEqual(['count 0', 'count 1', 'count 0', 'count 0']);
  });

  test('kit text takes 16 under the catalogue themes and 18 under "Standard", in the default face', () => {
    render(
      <WithThemes>
        <Text size="large">Big</Text>
      </WithThemes>,
    );
    const styles = screen.getAllByText('Big').map((node) => StyleSheet.flatten(node.props.style));
    // The expected sizes are 1.2 times those in the test's name: 18 gives 21.6 and 16 gives 19.2.
    // Rounding to a tenth keeps floating-point noise out of the comparison.
    expect(styles.map((style) => Math.round(Number(style.fontSize) * 10) / 10)).toEqual([
      21.6, 19.2, 19.2, 19.2,
    ]);
    expect(styles.slice(1).map((style) => style.fontFamily)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('the catalogue themes share the base neutral scale; "Single" has one colour for both', () => {
    expect(themes.map((theme) => theme._name)).toEqual(['Dark', 'Trevik', 'Single']);
    // toBe asks for the very same object, so a theme that copied the base scale or images would
    // fail even with equal values.
    for (const theme of themes) {
      expect(theme.colors.neutral).toBe(baseTheme.colors.neutral);
      expect(theme.images).toBe(baseTheme.images);
    }
    // Index 2 is "Single" by the order checked above.
    expect(themes[2].colors.primary).toBe(themes[2].colors.accent);
  });
});

/** Kit modals fade in and out on timers: each test runs them on fake ones, and ends them. */
function runModalFadesOnFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

describe('ModalWrapper', () => {
  // Called in the describe body, so the hooks cover this block's tests alone.
  runModalFadesOnFakeTimers();

  test('draws an open kit modal inside the story, in the destination before the children', () => {
    render(
      <ModalWrapper>
        <View testID="other" />
        <Modal visible testID="the-modal">
          <NativeText>Hello</NativeText>
        </Modal>
      </ModalWrapper>,
    );
    const modal = screen.getByTestId('the-modal');
    expect(within(modal).getByText('Hello')).toBeTruthy();
    // Two steps up from the probe lies the wrapper's view, whose first child is the destination;
    // another level of nesting in ModalWrapper would need this walk adjusted.
    const wrapper = screen.getByTestId('other').parent?.parent;
    expect(wrapper).toBeTruthy();
    const [destination] = (wrapper?.children ?? []) as unknown as { props: object }[];
    expect(within(destination as never).getByTestId('the-modal')).toBe(modal);
  });

  test.each([
    ['no modal', null],
    ['a closed modal', <Modal key="m" visible={false} testID="the-modal" />],
  ])('with %s draws only its children', (_, modal) => {
    render(
      <ModalWrapper>
        <NativeText>child</NativeText>
        {modal}
      </ModalWrapper>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByTestId('the-modal')).toBeNull();
  });
});

describe('ScreenStoryHost', () => {
  runModalFadesOnFakeTimers();

  // A screen draws its own modals; drawn before the screen, the modal would lie under it.
  test("draws the screen's open modal over the screen, in a layer that lets presses through", () => {
    const view = render(
      <ScreenStoryHost>
        <View testID="screen" />
        <Modal visible testID="the-modal">
          <NativeText>Hello</NativeText>
        </Modal>
      </ScreenStoryHost>,
    );
    type Node = { props: Record<string, unknown>; children: Node[] | null };
    // The JSON tree holds host views but no providers, so its root is the view around the screen
    // and the layer. The modal is written second, yet the layer is expected second, so the modal
    // must leave nothing in its own place.
    const [screenNode, layer] = (view.toJSON() as Node).children ?? [];
    expect(screenNode.props.testID).toBe('screen');
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(StyleSheet.flatten(layer.props.style as object)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
    });
    // Searching the serialised layer finds the modal at whatever depth it is drawn.
    expect(JSON.stringify(layer)).toContain('"testID":"the-modal"');
  });
});
