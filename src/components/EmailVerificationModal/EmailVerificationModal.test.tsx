/*
 * Checks the dialog's sentence, its two ways to continue, and a resend while it is running, after
 * success and after failure. The running state is held open by a promise that the test settles
 * itself; the failure case queues one rejection and then one success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pressBack } from '../../../jest/kitDoubles';
import { renderKit } from '../../../jest/render';
import { EmailVerificationModal } from './EmailVerificationModal';

/**
 * Stops before the full stop, because the address, when there is one, comes in between.
 */
const SENTENCE = 'You will need to verify your device to continue. We have already sent an email';

/**
 * Gives a promise together with the functions that settle it. The promise constructor runs its
 * callback at once, so both variables are set before the return; the `!` on their declarations
 * relies on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it.each([
  ['sam@example.com', `${SENTENCE} to sam@example.com.`],
  [null, `${SENTENCE}.`],
])('names the address %j in the sentence', (userEmail, sentence) => {
  renderKit(<EmailVerificationModal visible userEmail={userEmail} />);
  expect(screen.getByText('Verify your device')).toBeTruthy();
  expect(screen.getByText(sentence)).toBeTruthy();
});

// One press on the button and one on back make the two calls, since both lead to `onContinue`.
it('continues from the button and from the back button', () => {
  const onContinue = jest.fn();
  renderKit(<EmailVerificationModal visible onContinue={onContinue} />);
  fireEvent.press(screen.getByText('Continue'));
  pressBack();
  expect(onContinue).toHaveBeenCalledTimes(2);
});

it('resends once: disabled while sending and after success', async () => {
  const pending = deferred();
  const onResendEmail = jest.fn(() => pending.promise);
  const onContinue = jest.fn();
  renderKit(
    <EmailVerificationModal visible onContinue={onContinue} onResendEmail={onResendEmail} />,
  );
  fireEvent.press(screen.getByText('Resend email'));
  // The promise is still pending here, so "Continue" is disabled and the press must not get
  // through.
  fireEvent.press(screen.getByText('Continue'));
  expect(onContinue).not.toHaveBeenCalled();
  // The async `act` lets the code after the component's `await` run and render before the next
  // check.
  await act(async () => pending.resolve());
  expect(screen.getByText('Email sent')).toBeTruthy();
  // Success keeps the button disabled, so the count below stays at one.
  fireEvent.press(screen.getByText('Resend email'));
  expect(onResendEmail).toHaveBeenCalledTimes(1);
});

it('shows a failed resend, keeps "Continue" usable and allows another try', async () => {
  const onResendEmail = jest
    .fn()
    .mockRejectedValueOnce(new Error('Mail server down'))
    .mockResolvedValueOnce(undefined);
  const onContinue = jest.fn();
  renderKit(
    <EmailVerificationModal visible onContinue={onContinue} onResendEmail={onResendEmail} />,
  );
  fireEvent.press(screen.getByText('Resend email'));
  expect(await screen.findByText('Mail server down')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  expect(onContinue).toHaveBeenCalledTimes(1);
  // A failure leaves the button enabled. Its message goes away once the state is no longer
  // 'ERROR'.
  fireEvent.press(screen.getByText('Resend email'));
  expect(await screen.findByText('Email sent')).toBeTruthy();
  expect(screen.queryByText('Mail server down')).toBeNull();
});
