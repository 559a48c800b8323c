/*
 * Drives the payment double's card set-up from typed text to the provider call. Text entered in
 * the rendered field becomes card details, which the double holds until a set-up intent is
 * confirmed and then passes to a mocked provider. The field has to be drawn and filled before
 * confirming, since the double learns of a card only through the field's change callback. Each
 * test builds its own double, so queued outcomes and typed cards do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createPaymentsDouble } from './paymentsDouble';

const SECRET = 'seti_7_secret_abc';

/** A double whose provider confirmations are recorded, with its card field drawn. */
function withCardField() {
  const confirmWithProvider = jest.fn(async () => undefined);
  const double = createPaymentsDouble({ confirmWithProvider });
  render(<double.CardField onCardChange={() => undefined} testID="card-field" />);
  // The field reports after each of the three changes, so the double ends up holding what the last
  // one left.
  const type = (number: string, expiry = '04/31', cvc = '123') => {
    fireEvent.changeText(screen.getByTestId('card-number'), number);
    fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
    fireEvent.changeText(screen.getByTestId('card-cvc'), cvc);
  };
  return { double, confirmWithProvider, type };
}

describe("the payment double's card set-up", () => {
  it.each([
    ['4242 4242 4242 4242', 'Visa', '4242'],
    ['5555555555554444', 'MasterCard', '4444'],
    ['3782 822463 10005', 'AmericanExpress', '0005'],
  ])(
    'confirms the intent with the provider as %s: brand %s, last four %s',
    async (number, brand, last4) => {
      const { double, confirmWithProvider, type } = withCardField();
      type(number);
      await expect(double.confirmSetupIntent(SECRET)).resolves.toEqual({
        setupIntent: { id: 'seti_7' },
      });
      expect(confirmWithProvider).toHaveBeenCalledWith(SECRET, {
        brand,
        last4,
        expiryMonth: 4,
        expiryYear: 2031,
      });
      // Nothing of what goes to the provider holds more of the number than its last four.
      const sent = JSON.stringify(confirmWithProvider.mock.calls);
      // Spaces are stripped first, so '3782 822463 10005' is checked by its first six digits,
      // 378282.
      expect(sent).not.toContain(number.replace(/\D/g, '').slice(0, 6));
    },
  );

  it('sends the card typed last, and nothing while the card is incomplete', async () => {
    const { double, confirmWithProvider, type } = withCardField();
    type('4242 4242 4242 4242');
    type('5555 5555 5555 4444', '12/30');
    await double.confirmSetupIntent(SECRET);
    expect(confirmWithProvider).toHaveBeenLastCalledWith(
      SECRET,
      expect.objectContaining({ last4: '4444', expiryMonth: 12, expiryYear: 2030 }),
    );
    // Eight digits are under the 13 a complete card needs, so the double drops the 4444 card;
    // confirming still succeeds, but the provider's call count stays at 1.
    type('5555 5555');
    await double.confirmSetupIntent(SECRET);
    expect(confirmWithProvider).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a scripted failure, and fails when the provider refuses', async () => {
    const { double, confirmWithProvider, type } = withCardField();
    type('4242 4242 4242 4242');
    // The first confirmation uses up this outcome, so the second one falls back to success and
    // gets as far as the provider.
    double.next({ error: { message: 'Your card was declined.' } });
    await expect(double.confirmSetupIntent(SECRET)).resolves.toEqual({
      error: { message: 'Your card was declined.' },
    });
    expect(confirmWithProvider).not.toHaveBeenCalled();
    confirmWithProvider.mockRejectedValueOnce(new Error('403'));
    await expect(double.confirmSetupIntent(SECRET)).resolves.toEqual({
      error: { message: 'The card could not be confirmed.' },
    });
  });
});
