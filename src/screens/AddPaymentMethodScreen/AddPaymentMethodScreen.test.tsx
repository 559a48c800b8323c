import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMerchant, fakePaymentMethod } from '../../../fixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient } from '../../../jest/testStore';
import type { PaymentsDouble } from '../../platform/paymentsDouble';
import { payments } from '../../platform/payments';
import { ConfirmSetupIntent } from '../../store/paymentMethods/documents';
import { placeholderScreen } from '../placeholder';
import { CreateSetupIntent } from './StripeConnectService';
import { ConnectedAddPaymentMethodScreen } from '.';

const sdk = payments as unknown as PaymentsDouble;
const SAVED = fakePaymentMethod({ id: 'pm-new', idText: '•••• 1881' });
const saved = { data: { confirmSetupIntent: { paymentMethod: SAVED, error: null } } };
const intent = {
  data: { createSetupIntent: { intent: { clientSecret: 'seti_7_secret_x' }, error: null } },
};

function cardClient(answers: { createSetupIntent?: unknown; confirmSetupIntent?: unknown[] } = {}) {
  const confirmAnswers = [...(answers.confirmSetupIntent ?? [saved])];
  const mutate = jest.fn(async ({ mutation }: { mutation: unknown }) => {
    if (mutation === CreateSetupIntent) return answers.createSetupIntent ?? intent;
    if (mutation === ConfirmSetupIntent) return confirmAnswers.shift() ?? saved;
    throw new Error('unexpected mutation');
  });
  return { client: fakeClient({ mutate }), mutate };
}

const sentIntents = (mutate: jest.Mock) =>
  mutate.mock.calls
    .filter(([options]) => options.mutation === ConfirmSetupIntent)
    .map(([options]) => options.variables.intentId);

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

function typeCard() {
  fireEvent.changeText(screen.getByTestId('card-number'), '4242 4242 4242 4242');
  fireEvent.changeText(screen.getByTestId('card-expiry'), '12/34');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
}

beforeEach(() => sdk.reset());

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
  act(() => view.navigation.goBack());
  await view.settle();
  expect(view.currentRoute()).toBe('Home');
});

it('after a failed save, a retry sends the confirmed intent again without a second confirmation', async () => {
  const { client, mutate } = cardClient({
    confirmSetupIntent: [
      { data: { confirmSetupIntent: { paymentMethod: null, error: { message: 'Try later' } } } },
    ],
  });
  const view = await openCardScreen({ client });
  typeCard();
  await view.settle();
  expect(screen.getByTestId('card-error')).toHaveTextContent('Try later');
  typeCard();
  await view.settle();
  expect(sdk.calls.filter((call) => call.op === 'confirmSetupIntent')).toHaveLength(1);
  expect(sentIntents(mutate)).toEqual(['seti_7', 'seti_7']);
  expect(view.currentRoute()).toBe('Home');
});

it.each([
  ['refused', { error: { message: 'Your card was declined.' } }, 'Your card was declined.'],
  ['thrown', { throw: 'Provider unreachable' }, 'Provider unreachable'],
])(
  "a %s confirmation shows the provider's message and the same intent is tried again",
  async (_case, outcome, message) => {
    sdk.next(outcome);
    const { client, mutate } = cardClient();
    const view = await openCardScreen({ client });
    typeCard();
    await view.settle();
    expect(screen.getByTestId('card-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('card-loading')).toBeNull();
    expect(sentIntents(mutate)).toEqual([]);
    typeCard();
    await view.settle();
    expect(sdk.calls.filter((call) => call.op === 'confirmSetupIntent')).toEqual([
      { op: 'confirmSetupIntent', setupIntentId: 'seti_7' },
      { op: 'confirmSetupIntent', setupIntentId: 'seti_7' },
    ]);
    expect(sentIntents(mutate)).toEqual(['seti_7']);
  },
);
