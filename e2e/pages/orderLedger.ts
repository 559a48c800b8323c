import { expect, type Page } from '@playwright/test';

import { payments } from './bill';

/** An order ahead as the sample API holds it (its payment intent by id, no secret). */
export interface ServerOrder {
  id: string;
  state: 'PENDING' | 'COMPLETED' | 'CANCELLED';
  total: number;
  tip: number;
  paymentAmount: number;
  paymentIntentId: string | null;
}

export async function serverOrders(page: Page): Promise<ServerOrder[]> {
  const answer = await page.request.get('/__control/orders');
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ServerOrder[];
}

/** The payment intents the card double was asked to charge, in order. */
export async function chargedIntents(page: Page): Promise<string[]> {
  return (await payments.calls(page)).flatMap((call) =>
    call.op === 'confirmCardPayment'
      ? [(call as { paymentIntentId?: string }).paymentIntentId!]
      : [],
  );
}

/**
 * The orders and the charges add up: every charge is for an order of the server, no order is
 * charged twice, a charged order ends placed or cancelled (refunded, never left open), at
 * most one order is placed, and the amount placed is the amount charged. Answers the order
 * placed, if any.
 */
export async function expectOrdersAddUp(page: Page, { placed }: { placed: boolean }) {
  const orders = await serverOrders(page);
  const charges = await chargedIntents(page);
  const byIntent = new Map(orders.map((order) => [order.paymentIntentId, order]));
  for (const intent of charges) expect(byIntent.has(intent), `charge ${intent}`).toBe(true);
  expect(new Set(charges).size, 'an order charged twice').toBe(charges.length);

  const charged = orders.filter((order) => charges.includes(order.paymentIntentId ?? ''));
  const left = charged.filter((order) => order.state === 'PENDING');
  expect(
    left.map((order) => order.id),
    'charged orders left open',
  ).toEqual([]);

  const completed = orders.filter((order) => order.state === 'COMPLETED');
  expect(completed, 'orders placed').toHaveLength(placed ? 1 : 0);
  const paid = completed.reduce((sum, order) => sum + order.paymentAmount, 0);
  const chargedAndKept = charged
    .filter((order) => order.state === 'COMPLETED')
    .reduce((sum, order) => sum + order.paymentAmount, 0);
  expect(chargedAndKept, 'amount charged for the orders placed').toBe(paid);
  // A placed order with something to pay was charged; one without was not.
  for (const order of completed)
    expect(charged.includes(order), `order ${order.id} charged`).toBe(order.paymentAmount > 0);
  return {
    orders,
    completed: completed[0] ?? null,
    refunded: charged.filter((o) => o.state === 'CANCELLED'),
  };
}
