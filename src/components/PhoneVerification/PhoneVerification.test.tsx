/*
 * Drives both verification steps through the rendered screen, with a fake service whose promises
 * each test can settle or reject. Most tests use the stateful component directly through setup,
 * and the last one goes through the connected component with a fake API client and a test store.
 * They cover local refusal of bad numbers, double presses, failures that keep the step, and the
 * way back to change the number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderKit, testStore } from '../../../jest/render';
import type { ApiClient } from '@/api/ApiClient';
import { ApiClientProvider } from '@/api/ApiClientContext';
import { PhoneVerification } from './PhoneVerification';
import type { VerificationService } from './PhoneVerificationService';
import { PhoneVerificationWithState } from './PhoneVerificationWithState';

/**
 * A promise that the test settles by hand, to hold a request open while it presses again. The
 * Promise constructor runs its function at once, so both functions are assigned before they are
 * returned.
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

/**
 * Renders the component with a valid AU number and a service that accepts everything. The
 * overrides are spread last, so a test names only what differs. When a test overrides a service
 * method, the returned service holds that override, ready for its call checks.
 */
function setup(
  props: Partial<React.ComponentProps<typeof PhoneVerificationWithState>> = {},
  service: Partial<VerificationService> = {},
) {
  const verificationService = {
    requestCode: jest.fn(async () => undefined),
    verify: jest.fn(async () => undefined),
    ...service,
  };
  const onContinue = jest.fn();
  const onDismiss = jest.fn();
  renderKit(
    <PhoneVerificationWithState
      phoneNumber="+61412345678"
      countryCode="AU"
      verificationService={verificationService}
      onContinue={onContinue}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  return { verificationService, onContinue, onDismiss };
}

const SENT_TO = (number: string) =>
  `Your code was sent to ${number}. Wrong number? Go back and re-enter your number. A new code will be sent to you.`;

describe('number step', () => {
  // The field parses the stored number only for display and reports nothing on mount. The
  // component therefore still holds 0412345678 without a calling code when Send is pressed, and
  // its check refuses it.
  it.each([
    ['no stored number', ''],
    ['a number without a calling code', '0412345678'],
    ['a number too short', '+6141'],
  ])('refuses %s locally', async (_case, phoneNumber) => {
    const { verificationService } = setup({ phoneNumber });
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Phone number is not correct.')).toBeTruthy();
    expect(verificationService.requestCode).not.toHaveBeenCalled();
  });

  it('sends one request for a double press and moves to the code step', async () => {
    // Left unsettled until both presses are done, so the second press falls inside the first
    // request.
    const pending = deferred();
    const { verificationService } = setup({}, { requestCode: jest.fn(() => pending.promise) });
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Send'));
    expect(verificationService.requestCode).toHaveBeenCalledTimes(1);
    expect(verificationService.requestCode).toHaveBeenCalledWith('+61412345678');
    // Wrapped in act so that the state updates following the answer are rendered before the next
    // check.
    await act(async () => pending.resolve());
    expect(screen.getByText(SENT_TO('+61412345678'))).toBeTruthy();
  });

  it('shows the server message and stays on the step', async () => {
    // The rejection's message is what the member sees. The Send button still being there shows
    // that the step did not change.
    setup({}, { requestCode: jest.fn(async () => Promise.reject(new Error('Too many codes'))) });
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Too many codes')).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('cancels through onDismiss', () => {
    const { onDismiss } = setup();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('code step', () => {
  it('checks the typed code once for a double press, then continues', async () => {
    const pending = deferred();
    // Starting at CODE skips the number step, so no request for a code is needed first.
    const { verificationService, onContinue } = setup(
      { initialInput: 'CODE' },
      { verify: jest.fn(() => pending.promise) },
    );
    fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), '123456');
    fireEvent.press(screen.getByText('Verify'));
    fireEvent.press(screen.getByText('Verify'));
    expect(verificationService.verify).toHaveBeenCalledTimes(1);
    expect(verificationService.verify).toHaveBeenCalledWith('123456');
    await act(async () => pending.resolve());
    // Checked only after the promise resolves, since continuing depends on the service accepting
    // the code.
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('checks the code from the return key instead of sending a new one', async () => {
    const { verificationService, onContinue } = setup({ initialInput: 'CODE' });
    const field = screen.getByPlaceholderText('Verification Code');
    fireEvent.changeText(field, '654321');
    // The return key must reach verify; the check on requestCode below guards against it being
    // wired to the resend action.
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(onContinue).toHaveBeenCalled());
    expect(verificationService.verify).toHaveBeenCalledWith('654321');
    expect(verificationService.requestCode).not.toHaveBeenCalled();
  });

  it('shows a refused code and keeps the step', async () => {
    const { onContinue } = setup(
      { initialInput: 'CODE' },
      { verify: jest.fn(async () => Promise.reject(new Error('Wrong code'))) },
    );
    // No code is typed here: the component has no check of its own and hands even an empty code to
    // the service.
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Wrong code')).toBeTruthy();
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('shows the new number after "Change Number" and a new send', async () => {
    setup();
    fireEvent.press(screen.getByText('Send'));
    await screen.findByText(SENT_TO('+61412345678'));
    fireEvent.press(screen.getByText('Change Number'));
    // Found by its placeholder, the example AU mobile number in national format, hence the loose
    // pattern.
    const input = screen.getByPlaceholderText(/412 345 678|4\d\d/);
    // The field reports this as +61498765432, and the code step must show that form rather than
    // the stored number.
    fireEvent.changeText(input, '0498765432');
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText(SENT_TO('+61498765432'))).toBeTruthy();
  });
});

describe('connected', () => {
  it("sends the member's stored number through the app's client", async () => {
    // An answer whose payload has a null error counts as success, so the component moves on to the
    // code step.
    const mutate = jest.fn(async () => ({
      data: { requestPhoneNumberVerification: { error: null } },
    }));
    // The cast is enough because this path calls nothing but mutate on the client.
    renderKit(
      <ApiClientProvider value={{ mutate } as unknown as ApiClient}>
        <PhoneVerification onContinue={jest.fn()} countryCode="AU" />
      </ApiClientProvider>,
      {
        store: testStore({
          state: { user: { data: { phoneNumber: '+61412345678' }, isLoading: false, error: null } },
        }),
      },
    );
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText(SENT_TO('+61412345678'))).toBeTruthy();
    // The matcher ignores the mutation document and pins down the variables and the fetch policy.
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { phoneNumber: '+61412345678' },
        fetchPolicy: 'no-cache',
      }),
    );
  });
});
