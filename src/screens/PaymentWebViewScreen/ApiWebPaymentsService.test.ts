/*
 * Checks how a page's order becomes the mutation's input and how the server's answer becomes a
 * nonce or an error. A fake client gives one fixed answer per service, so no network is involved.
 * The conversion is tested by itself first, and the mutation test then uses it for its expected
 * value.
 */
import { fakeClient } from '../../../jest/testStore';
import type { ApiClient } from '@/api/ApiClient';
import { AuthorizePaymentMutation } from './webPaymentDocuments';
import {
  ApiWebPaymentsService,
  NONCE_EXPECTED,
  toJsInterfaceOrder,
  type PageOrder,
} from './ApiWebPaymentsService';

/**
 * The lines cover a given, a missing and a zero quantity. The total equals 2 x 4.5 + 3.5 = 12.5,
 * but the conversion copies it without adding up.
 */
const ORDER: PageOrder = {
  reference: 'WEB-1',
  orderStoreId: 'store-1',
  total: 12.5,
  tax: 1.1,
  clientId: 'client-1',
  items: [
    { name: 'Flat white', quantity: 2, amount: 4.5, tax: 0.4 },
    { name: 'Bread', amount: 3.5, tax: 0.3 },
    { name: 'Water', quantity: 0, amount: 0, tax: 0 },
  ],
};

it('sends the page order as the server takes it, a missing or 0 quantity as 1', () => {
  expect(toJsInterfaceOrder(ORDER)).toEqual({
    orderRef: 'WEB-1',
    orderStoreId: 'store-1',
    total: 12.5,
    tax: 1.1,
    clientId: 'client-1',
    items: [
      { name: 'Flat white', quantity: 2, amount: 4.5, tax: 0.4 },
      { name: 'Bread', quantity: 1, amount: 3.5, tax: 0.3 },
      { name: 'Water', quantity: 1, amount: 0, tax: 0 },
    ],
  });
});

function serviceAnswering(answer: unknown) {
  const mutate = jest.fn(async () => answer);
  return { service: new ApiWebPaymentsService(fakeClient({ mutate }) as ApiClient), mutate };
}

it('answers the nonce, sending the order and the card with the client default fetch policy', async () => {
  const { service, mutate } = serviceAnswering({
    data: { authorizePaymentV2: { nonce: 'nonce-1', error: null } },
  });
  await expect(service.authorizePayment(ORDER, 'pm-visa')).resolves.toBe('nonce-1');
  // An added `fetchPolicy` would fail this match, as the argument must have just these fields.
  expect(mutate).toHaveBeenCalledWith({
    mutation: AuthorizePaymentMutation,
    variables: { order: toJsInterfaceOrder(ORDER), cardId: 'pm-visa' },
  });
});

// The cases follow the order of the service's checks: request errors, the payload's error, then
// the missing nonce, where null data ends too.
it.each([
  ['a GraphQL error', { errors: [{ message: 'Not signed in' }], data: null }, 'Not signed in'],
  [
    "the payload's error",
    { data: { authorizePaymentV2: { nonce: null, error: { message: 'Card "declined"' } } } },
    'Card "declined"',
  ],
  ['no nonce', { data: { authorizePaymentV2: { nonce: null, error: null } } }, NONCE_EXPECTED],
  ['no data', { data: null }, NONCE_EXPECTED],
])('fails on %s', async (_case, answer, message) => {
  await expect(serviceAnswering(answer).service.authorizePayment(ORDER, 'pm')).rejects.toThrow(
    message,
  );
});
