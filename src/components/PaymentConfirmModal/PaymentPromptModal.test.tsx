/*
 * Checks that the payment prompt shows its method and message, routes presses to the right
 * callbacks and refuses them while busy, and that the delete button reports a press. The
 * components are rendered through renderKit, and the back action is simulated with pressBack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pressBack } from '../../../jest/kitDoubles';
import { renderKit } from '../../../jest/render';
import { PaymentMethodDeleteButton } from './PaymentMethodDeleteButton';
import { PaymentPromptModal } from './PaymentPromptModal';
import { SAMPLE_METHOD } from '../../../jest/paymentFixtures';

const METHOD = SAMPLE_METHOD;

describe('PaymentPromptModal', () => {
  it('shows the method and message; confirm, cancel and back reach their callbacks', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    renderKit(
      <PaymentPromptModal
        visible
        paymentMethod={METHOD}
        message="Pay $12.50 to Sample Cafe?"
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />,
    );
    // toHaveTextContent matches a substring, so this would still pass with extra text around the
    // type; the id check below compares the exact child instead.
    expect(screen.getByTestId('type-text')).toHaveTextContent('Visa');
    // The id text as the server wrote it, with no blank in front.
    expect(screen.getByTestId('id-text').props.children).toBe('•••• 4242');
    expect(screen.getByText('Pay $12.50 to Sample Cafe?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm'));
    fireEvent.press(screen.getByTestId('dismiss'));
    pressBack();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Two calls are expected because "Cancel" and the back action share onDismiss, one call each.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('refuses both buttons while busy and draws no method row without one', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    renderKit(
      <PaymentPromptModal visible busy message="m" onConfirm={onConfirm} onDismiss={onDismiss} />,
    );
    // queryByTestId answers null for a missing element, whereas getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('type-text')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm'));
    fireEvent.press(screen.getByTestId('dismiss'));
    // The modal is visible here, so busy alone must be what stops the presses.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

it('PaymentMethodDeleteButton calls onPress', () => {
  const onPress = jest.fn();
  renderKit(<PaymentMethodDeleteButton title="Delete" onPress={onPress} />);
  fireEvent.press(screen.getByText('Delete'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
