/**
 * Control actions that play the venue's side in tests: staff ringing up a charge on a
 * running tab, and a venue's orders starting over as in progress; and reads of what the
 * sample platform holds, for tests to check that it adds up.
 */
import { addCharge } from './resolvers/checkIn';
import type { State } from './state';

export interface ControlAnswer {
  status: number;
  body?: unknown;
}

type ControlAction = (state: State, input: Record<string, unknown>) => ControlAnswer;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** `{ location, amount? }`: one charge on every tab running at the venue. */
const checkInCharge: ControlAction = (state, input) => {
  const location = text(input.location);
  const amount = input.amount;
  if (amount !== undefined && !(Number.isInteger(amount) && (amount as number) > 0)) {
    return { status: 400, body: { ErrorMessage: 'amount must be a positive whole number' } };
  }
  const tabs = Object.values(state.commerce.members).flatMap((member) =>
    location && member.checkIns[location] ? [member.checkIns[location]] : [],
  );
  if (tabs.length === 0) return { status: 404, body: { ErrorMessage: 'No tab runs there.' } };
  for (const tab of tabs) addCharge(state, tab, amount as number | undefined);
  return { status: 204 };
};

/** `{ location }`: the venue's orders are in progress again, as before their first read. */
const restartOrders: ControlAction = (state, input) => {
  const location = text(input.location);
  if (!location) return { status: 400, body: { ErrorMessage: 'location is needed' } };
  state.commerce.cardReads[location] = 0;
  return { status: 204 };
};

export const CONTROL_ACTIONS: Readonly<Record<string, ControlAction>> = Object.assign(
  Object.create(null) as Record<string, ControlAction>,
  {
    '/__control/check-in-charge': checkInCharge,
    '/__control/restart-orders': restartOrders,
  },
);

/** The orders ahead placed so far, oldest first; the payment intent by its id, no secret. */
const orders = (state: State) =>
  Object.values(state.commerce.orders)
    .sort((a, b) => a.createdAt - b.createdAt)
    .map(({ paymentIntentSecret, ...order }) => ({
      ...order,
      paymentIntentId: paymentIntentSecret ? paymentIntentSecret.split('_secret_')[0] : null,
    }));

/**
 * The bill payments started so far, as the card provider holds them: each payment intent by
 * its id, no secret, and whether its charge was captured (only a completed payment's is; a
 * cancelled one's is released).
 */
const billPayments = (state: State) =>
  Object.values(state.commerce.billSessions).map(({ paymentIntentSecret, ...session }) => ({
    ...session,
    paymentIntentId: paymentIntentSecret.split('_secret_')[0],
    captured: session.state === 'COMPLETED',
  }));

export const CONTROL_READS: Readonly<Record<string, (state: State) => unknown>> = Object.assign(
  Object.create(null) as Record<string, (state: State) => unknown>,
  { '/__control/orders': orders, '/__control/bill-payments': billPayments },
);
