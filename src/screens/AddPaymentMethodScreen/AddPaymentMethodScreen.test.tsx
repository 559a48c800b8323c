/*
 * Runs the connected card screen inside a navigator with a test store, a fake GraphQL client and a
 * double of the card provider. `cardClient` scripts what the server answers, `sdk.next` scripts
 * the provider's next outcome, and `typeCard` fills the field, which is enough to start confirming
 * and saving since there is no submit button. The tests then compare the confirmations the
 * provider received with the intent ids sent to the server. Much of the weight lies on retries: a
 * card already confirmed is only saved again, another card is confirmed first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMerchant, fakePaymentMethod } from '../../../fixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient } from '../../../jest/testStore';
import type { PaymentsDouble } from '@/platform/paymentsDouble';
import { payments } from '@/platform/payments';
import { ConfirmSetupIntent } from '@/store/paymentMethods/paymentMethodsDocuments';
import { placeholderScreen } from '../../../jest/placeholder';
import { CreateSetupIntent } from './cardSetupDocuments';
import { ConnectedAddPaymentMethodScreen } from '.';

/**
 * The cast relies on the test setup putting the double in place of the real `payments` module.
 */
const sdk = payments as unknown as PaymentsDouble;
const SAVED = fakePaymentMethod({ id: 'pm-new', idText: '•••• 1881' });
const saved = { data: { confirmSetupIntent: { paymentMethod: SAVED, error: null } } };
/**
 * The provider double reports the part before `_secret_` as the intent id, so this secret shows up
 * as seti_7 in the expectations.
 */
const intent = {
  data: { createSetupIntent: { intent: { clientSecret: 'seti_7_secret_x' }, error: null } },
};

/**
 * Save answers are used up in order and then fall back to success: `[failedSave]` makes the first
 * save fail and the second succeed. Any other mutation throws, so an unplanned request does not
 * pass unnoticed.
 */
function cardClient(answers: { createSetupIntent?: unknown; confirmSetupIntent?: unknown[] } = {}) {
  const confirmAnswers = [...(answers.confirmSetupIntent ?? [saved])];
  const mutate = jest.fn(async ({ mutation }: { mutation: unknown }) => {
    if (mutation === CreateSetupIntent) return answers.createSetupIntent ?? intent;
    if (mutation === ConfirmSetupIntent) return confirmAnswers.shift() ?? saved;
    throw new Error('unexpected mutation');
  });
  return { client: fakeClient({ mutate }), mutate };
}

/**
 * The intent ids sent to be saved, in order; a repeated id means the save was tried again.
 */
const sentIntents = (mutate: jest.Mock) =>
  mutate.mock.calls
    .filter(([options]) => options.mutation === ConfirmSetupIntent)
    .map(([options]) => options.variables.intentId);

/**
 * Starts on Home and navigates to the card screen, so going back has somewhere to land. `settle`
 * then lets the intent request finish before the test types.
 */
async function openCardScreen({
  merchant = fakeMerchant() as ReturnType<typeof fakeMerchant> | null,
  client = cardClient().client,
  params = undefined as object | undefined,
} = {}) {
  const view = renderScreen(
    {
      Home: placeholderScreen('Home'),
      AddPaymentMethod: ConnectedAddPaymentMethodScreen,
      Target: placeholderScreen('Target' as never),
    },
    { client, state: { merchant: { merchant, isLoading: false } } },
  );
  act(() => view.navigation.navigate('AddPaymentMethod', params));
  await view.settle();
  return view;
}

/**
 * The CVC is filled last, so the card becomes complete, and saving starts, on that final change.
 */
function typeCard(number = '4242 4242 4242 4242', expiry = '12/34', cvc = '123') {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-cvc'), cvc);
}

const confirmations = () => sdk.calls.filter((call) => call.op === 'confirmSetupIntent');

// The double is shared by the tests here, so calls recorded by one would otherwise count in the
// next.
beforeEach(() => sdk.reset());

// Without a key the preparation stops before the provider is initialised, so there is no request,
// no loader and no field.
it('shows nothing without a publishable key and asks for no intent', async () => {
  const { client, mutate } = cardClient();
  await openCardScreen({ merchant: fakeMerchant({ stripePublishableKey: null }), client });
  expect(screen.queryByTestId('card-field')).toBeNull();
  expect(screen.queryByTestId('card-loading')).toBeNull();
  expect(mutate).not.toHaveBeenCalled();
});

it("shows the intent's error and no card field", async () => {
  const { client } = cardClient({
    createSetupIntent: {
      data: { createSetupIntent: { intent: null, error: { message: 'No cards today' } } },
    },
  });
  await openCardScreen({ client });
  expect(screen.getByTestId('card-error')).toHaveTextContent('No cards today');
  expect(screen.queryByTestId('card-field')).toBeNull();
});

it('a complete card is confirmed, saved, made current, and the screen goes back', async () => {
  const { client, mutate } = cardClient();
  const view = await openCardScreen({ client });
  typeCard();
  await view.settle();
  expect(sdk.calls.filter((call) => call.op === 'confirmSetupIntent')).toEqual([
    { op: 'confirmSetupIntent', setupIntentId: 'seti_7' },
  ]);
  expect(sentIntents(mutate)).toEqual(['seti_7']);
  expect(view.store.getState().paymentMethods.current).toBe('pm-new');
  expect(view.currentRoute()).toBe('Home');
});

it('opened with next, the saved card leads to that route in its place', async () => {
  const view = await openCardScreen({ params: { next: { screen: 'Target', params: { a: 1 } } } });
  typeCard();
  await view.settle();
  expect(view.currentRoute()).toBe('Target');
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ a: 1 });
  // Target replaced the card screen in the stack, so going back skips the card form and reaches
  // Home.
  act(() => view.navigation.goBack());
  await view.settle();
  expect(view.currentRoute()).toBe('Home');
});

const failedSave = {
  data: { confirmSetupIntent: { paymentMethod: null, error: { message: 'Try later' } } },
};

// The first card is confirmed as seti_7, and its save fails; the member then types a card.
it.each([
  ['the same card, other CVC', ['4242 4242 4242 4242', '12/34', '999'], ['seti_7', 'seti_7']],
  ['another last four', ['4000 0566 5566 5556', '12/34', '123'], ['seti_7', 'seti_8']],
  ['another brand, same last four', ['5555 5555 5555 4242', '12/34', '123'], ['seti_7', 'seti_8']],
  ['another expiry month', ['4242 4242 4242 4242', '11/34', '123'], ['seti_7', 'seti_8']],
  ['another expiry year', ['4242 4242 4242 4242', '12/35', '123'], ['seti_7', 'seti_8']],
] as const)(
  'after a failed save, %s saves the intent confirmed for it',
  async (_case, [number, expiry, cvc], saves) => {
    const { client, mutate } = cardClient({ confirmSetupIntent: [failedSave] });
    const view = await openCardScreen({ client });
    typeCard();
    await view.settle();
    expect(screen.getByTestId('card-error')).toHaveTextContent('Try later');
    // Queued for the next confirmation only. Retyping the same card triggers none, so its second
    // save still carries seti_7.
    sdk.next({ setupIntent: { id: 'seti_8' } });
    typeCard(number, expiry, cvc);
    await view.settle();
    // The expected confirmations follow from the ids: seti_7 then seti_8 needs two, seti_7 twice
    // needs one. The case with equal last four digits shows that the brand counts as well.
    const reconfirmed = saves[1] !== saves[0];
    expect(confirmations()).toHaveLength(reconfirmed ? 2 : 1);
    expect(sentIntents(mutate)).toEqual(saves);
    expect(view.currentRoute()).toBe('Home');
  },
);

// A refused second card must not fall back to saving seti_7, which belongs to the first card.
it("another card after a failed save shows the provider's refusal and saves nothing", async () => {
  const { client, mutate } = cardClient({ confirmSetupIntent: [failedSave] });
  const view = await openCardScreen({ client });
  typeCard();
  await view.settle();
  sdk.next({ error: { message: 'This SetupIntent has already succeeded.' } });
  typeCard('4000 0566 5566 5556');
  await view.settle();
  expect(screen.getByTestId('card-error')).toHaveTextContent(
    'This SetupIntent has already succeeded.',
  );
  expect(confirmations()).toHaveLength(2);
  expect(sentIntents(mutate)).toEqual(['seti_7']);
  // The first card typed again is still the one its intent was confirmed with.
  typeCard();
  await view.settle();
  // The two confirmations are the first card's and the refused one; typing the first card again
  // adds only a save.
  expect(confirmations()).toHaveLength(2);
  expect(sentIntents(mutate)).toEqual(['seti_7', 'seti_7']);
  expect(view.currentRoute()).toBe('Home');
});

// The provider can fail by answering an error or by throwing, and both must end with the message
// shown and the loader gone.
it.each([
  ['refused', { error: { message: 'Your card was declined.' } }, 'Your card was declined.'],
  ['thrown', { throw: 'Provider unreachable' }, 'Provider unreachable'],
])(
  "a %s confirmation shows the provider's message and the same intent is tried again",
  async (_case, outcome, message) => {
    // The outcome applies to one confirmation, so the second typing succeeds.
    sdk.next(outcome);
    const { client, mutate } = cardClient();
    const view = await openCardScreen({ client });
    typeCard();
    await view.settle();
    expect(screen.getByTestId('card-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('card-loading')).toBeNull();
    // Nothing was confirmed, so nothing may be sent to the server.
    expect(sentIntents(mutate)).toEqual([]);
    typeCard();
    await view.settle();
    // Both attempts use the same intent: a failed confirmation does not request a new one.
    expect(confirmations()).toEqual([
      { op: 'confirmSetupIntent', setupIntentId: 'seti_7' },
      { op: 'confirmSetupIntent', setupIntentId: 'seti_7' },
    ]);
    expect(sentIntents(mutate)).toEqual(['seti_7']);
  },
);
