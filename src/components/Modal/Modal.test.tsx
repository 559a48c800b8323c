/*
 * Checks the gateway and the modals built on it through what reaches the screen and who receives
 * the back press. Most cases follow one path: render with a visible or focused state, change it by
 * rerender or setFocused, then query the text and call pressBack, whose boolean tells whether a
 * modal took the press. Fades run on fake timers, so a query made before settle sees a modal in
 * mid-fade and one made after it sees the final state.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { focusNavigation, renderKit } from '../../../jest/render';
import { pressBack } from '../../../jest/kitDoubles';
import { ErrorModal } from '../ErrorModal/ErrorModal';
import { Gateway, GatewayDest, GatewayProvider } from '../Gateway/Gateway';
import { PromptModal } from '../PromptModal/PromptModal';
import { Modal } from './Modal';

// Fake timers must be in place before a modal mounts, or settle could not move its fade forward.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs 500 ms of fake time inside act, so the state updates that timers trigger are rendered
 * before the next query. The cases that expect content to be gone rely on a fade lasting no longer
 * than this.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('gateway', () => {
  it('keeps registries apart per provider and orders modal_10 after modal_2', () => {
    // Twelve entries bring the numbering to two digits. Sorted as text, modal_10 would come before
    // modal_2, and a shorter list would not reveal that.
    const names = Array.from({ length: 12 }, (_, i) => `entry ${i}`);
    const tree = (
      <>
        {names.map((name) => (
          <Gateway key={name} into="layer">
            <Text>{name}</Text>
          </Gateway>
        ))}
        <GatewayDest name="layer" />
      </>
    );
    renderKit(
      <>
        <GatewayProvider>{tree}</GatewayProvider>
        <GatewayProvider>
          <GatewayDest name="layer" />
        </GatewayProvider>
      </>,
    );
    // One comparison proves both claims of the title: the order must match names, and the second
    // provider's destination, which has the same name, must add nothing. If the registries were
    // shared, entries could appear there too and the list would be longer than twelve.
    const drawn = screen.getAllByText(/^entry/).map((node) => node.props.children);
    expect(drawn).toEqual(names);
  });
});

describe('Modal', () => {
  it('fades in when shown, unmounts its content when hidden', () => {
    const { rerender } = renderKit(
      <Modal visible={false} testID="panel">
        <Text>content</Text>
      </Modal>,
    );
    expect(screen.queryByText('content')).toBeNull();
    rerender(
      <Modal visible testID="panel">
        <Text>content</Text>
      </Modal>,
    );
    expect(screen.getByTestId('panel')).toBeTruthy();
    rerender(
      <Modal visible={false} testID="panel">
        <Text>content</Text>
      </Modal>,
    );
    // No time has passed since visible became false, so the content is still mounted for the fade
    // out. It goes only after settle.
    expect(screen.getByText('content')).toBeTruthy();
    settle();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('is drawn only while its screen is focused, and takes back presses only then', () => {
    const { navigation, setFocused } = focusNavigation(true);
    const onBack = jest.fn();
    renderKit(
      <NavigationContext.Provider value={navigation as never}>
        <Modal visible onBack={onBack}>
          <Text>content</Text>
        </Modal>
      </NavigationContext.Provider>,
    );
    settle();
    expect(screen.getByText('content')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    // Losing focus removes the content without a settle, unlike closing through visible, which
    // fades. The back press is then left unhandled and onBack stays at one call.
    act(() => setFocused(false));
    expect(screen.queryByText('content')).toBeNull();
    expect(pressBack()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);

    act(() => setFocused(true));
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Each row gives visible before and after the change, which happens while the screen is
  // unfocused. The first column only fills the test title.
  it.each([
    ['opened', false, true],
    ['closed', true, false],
  ])('is not drawn over another screen when %s while its own is not focused', (_n, from, to) => {
    const { navigation, setFocused } = focusNavigation(true);
    const modal = (visible: boolean) => (
      <NavigationContext.Provider value={navigation as never}>
        <Modal visible={visible}>
          <Text>content</Text>
        </Modal>
      </NavigationContext.Provider>
    );
    const { rerender } = renderKit(modal(from));
    settle();
    act(() => setFocused(false));
    rerender(modal(to));
    expect(screen.queryByText('content')).toBeNull();
    expect(pressBack()).toBe(false);
    // The second query after the timers have run catches a fade that would bring the content back
    // late.
    settle();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('draws nothing when its screen is focused again while it is closed', () => {
    const { navigation, setFocused } = focusNavigation(true);
    renderKit(
      <NavigationContext.Provider value={navigation as never}>
        <Modal visible={false}>
          <Text>content</Text>
        </Modal>
      </NavigationContext.Provider>,
    );
    // A blur followed by a focus must not be taken for an opening, since visible stays false
    // throughout.
    act(() => setFocused(false));
    act(() => setFocused(true));
    expect(screen.queryByText('content')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('swallows the back press while shown without onBack, passes it while hidden', () => {
    // Without onBack the press is still reported as handled, so it does not travel on to whatever
    // lies behind the modal.
    const { rerender } = renderKit(<Modal visible />);
    expect(pressBack()).toBe(true);
    rerender(<Modal visible={false} />);
    expect(pressBack()).toBe(false);
  });

  it('offers the back press to the newest modal first', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderKit(
      <>
        <Modal visible onBack={first} />
        <Modal visible onBack={second} />
      </>,
    );
    // Both modals are shown in the same render, so the newest is the one placed later in the tree.
    // It receives the press alone.
    pressBack();
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
  });
});

describe('ErrorModal and PromptModal', () => {
  it.each([[''], [undefined]])('an ErrorModal with error %p is not shown', (error) => {
    renderKit(<ErrorModal visible error={error} testID="error" />);
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it('shows the error with OK calling onDismiss, also on back', () => {
    const onDismiss = jest.fn();
    renderKit(<ErrorModal visible error="Boom" title="Oops" onDismiss={onDismiss} />);
    expect(screen.getByText('Oops')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    pressBack();
    // One call comes from pressing OK and one from the back press.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('takes no presses while it fades out', () => {
    const onConfirm = jest.fn();
    const prompt = (visible: boolean) => (
      <PromptModal visible={visible} message="Pay now?" onConfirm={onConfirm} />
    );
    const { rerender } = renderKit(prompt(true));
    settle();
    // There is deliberately no settle after this rerender: the confirm button must still be
    // mounted, yet a press on it must not reach onConfirm.
    rerender(prompt(false));
    expect(screen.getByTestId('confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('prompts with confirm and dismiss', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    renderKit(
      <PromptModal visible message="Are you sure?" onConfirm={onConfirm} onDismiss={onDismiss} />,
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    // Neither press changes visible, which the test holds at true, so the dismiss button is still
    // there after confirm was pressed.
    fireEvent.press(screen.getByTestId('confirm'));
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
