/*
 * Checks how the order service turns a request into GraphQL variables, and a result into a session
 * or a thrown error. The first two groups replace the client with a mocked mutate, so a test can
 * read the exact variables or choose the answer. The last group goes through a signed-in client to
 * the sample API, where creating, completing and cancelling act on the same order. One cart line
 * and one request factory serve the whole suite.
 */
import { HARBOUR, SURRY } from '../../../fixtures';
import { sampleApiPerFile } from '../../../jest/sampleApi';
import type { ApiClient, GraphQLResult } from '@/api/ApiClient';
import type { CartItemMapped } from '@/store/ordering/types';
import {
  NO_ORDER_SESSION,
  OrderingApiService,
  type CreateOrderRequest,
} from './OrderingApiService';

/**
 * One unit costs 450 + 50 + 50 = 550, so the line of 2 comes to 1100, the default total in the
 * request factory below. The two must change together: the sample API refuses a total that does
 * not match the cart.
 */
const flatWhite: CartItemMapped = {
  __typename: 'CartItemMappedAvailable',
  cartId: 'c1',
  productId: 'prod-flat-white',
  name: 'Flat white',
  amount: 450,
  quantity: 2,
  note: 'Hot',
  options: [
    {
      id: 'opt-extras',
      name: 'Extras',
      choices: [
        { id: 'extra-shot', name: 'Extra shot', amount: 50 },
        { id: 'extra-syrup', name: 'Vanilla syrup', amount: 50 },
      ],
    },
  ],
};

/**
 * The overrides are spread last, so a test names only the fields it is about. The default is a
 * pick-up order: it has neither a delivery address nor a service reference.
 */
const request = (overrides: Partial<CreateOrderRequest> = {}): CreateOrderRequest => ({
  id: 'order-1',
  locationId: SURRY,
  total: 1100,
  items: [flatWhite],
  notes: '',
  tip: 0,
  ...overrides,
});

/** A client whose every mutation answers the given result. */
const answering = (result: GraphQLResult<unknown>) => {
  // Handed back beside the service so that a test can read the recorded call. The fake client has
  // no other method, so a service that called anything but mutate would fail here.
  const mutate = jest.fn().mockResolvedValue(result);
  return { service: new OrderingApiService({ mutate } as unknown as ApiClient), mutate };
};

describe('the variables sent', () => {
  it('sends each line with its chosen choices in order, and no address for pick-up', async () => {
    const { service, mutate } = answering({
      data: { createOrder: { error: null, session: { id: 's', paymentAmount: 0 } } },
    });
    await service.createOrder(request());
    const { variables } = mutate.mock.calls[0][0];
    // toEqual ignores keys whose value is undefined, such as the absent serviceRef, but fails on
    // any extra defined key. A name or an amount leaking into an item or a choice would therefore
    // break this.
    expect(variables).toEqual({
      id: 'order-1',
      location: SURRY,
      total: 1100,
      items: [
        {
          quantity: 2,
          id: 'prod-flat-white',
          note: 'Hot',
          options: [{ id: 'opt-extras', choices: [{ id: 'extra-shot' }, { id: 'extra-syrup' }] }],
        },
      ],
      notes: '',
      tip: 0,
    });
    // Passes whether the key is missing or present as undefined; for pick-up the service does the
    // latter.
    expect('deliveryAddress' in variables && variables.deliveryAddress !== undefined).toBe(false);
    expect(variables.paymentMethodId).toBeUndefined();
  });

  it('sends a delivery address with its coordinates as lat and lng, without its name', async () => {
    const { service, mutate } = answering({
      data: { createOrder: { error: null, session: { id: 's', paymentAmount: 0 } } },
    });
    await service.createOrder(
      request({
        deliveryAddress: {
          name: '1 High St, London',
          apartment: '4',
          streetAddress: '1 High St',
          locality: 'London',
          region: null,
          country: 'GB',
          postcode: 'E1',
          coords: { latitude: 51.5, longitude: -0.12 },
        },
      }),
    );
    // The same strictness proves that the address's name is dropped. The null region has to stay
    // null, as toEqual tells null from undefined.
    expect(mutate.mock.calls[0][0].variables.deliveryAddress).toEqual({
      apartment: '4',
      streetAddress: '1 High St',
      locality: 'London',
      region: null,
      country: 'GB',
      postcode: 'E1',
      coords: { lat: 51.5, lng: -0.12 },
    });
  });
});

describe('failure order', () => {
  const gqlError = { errors: [{ message: 'From GraphQL', code: 'failed' }] };
  // The first two rows put two outcomes in one result, so the order of the checks decides the
  // message: GraphQL errors, then the payload's error, then the missing session. The first row
  // holds both "From GraphQL" and "From payload", and the former must win.
  it.each<[string, GraphQLResult<unknown>, string]>([
    [
      'a GraphQL error before the payload error',
      { ...gqlError, data: { createOrder: { error: { message: 'From payload' }, session: null } } },
      'From GraphQL',
    ],
    [
      'the payload error even with a session',
      { data: { createOrder: { error: { message: 'From payload' }, session: { id: 's' } } } },
      'From payload',
    ],
    ['no session', { data: { createOrder: { error: null, session: null } } }, NO_ORDER_SESSION],
  ])('createOrder fails on %s', async (_case, result, message) => {
    await expect(answering(result).service.createOrder(request())).rejects.toThrow(message);
  });

  it.each<[string, GraphQLResult<unknown>, string]>([
    ['a GraphQL error with a code', gqlError, 'From GraphQL'],
    ['the payload error', { data: { completeOrder: { error: { message: 'Nope' } } } }, 'Nope'],
  ])('completeOrder fails on %s with its message and no code', async (_case, result, message) => {
    // Catching turns the rejection into a value, so the message and the missing code can both be
    // checked. Had the call succeeded, the value would be undefined and the next check would fail.
    const failure = await answering(result)
      .service.completeOrder({ id: 's' })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ message });
    expect((failure as { code?: unknown }).code).toBeUndefined();
  });

  it('passes a transport failure through unchanged', async () => {
    const failure = new Error('Network down');
    const mutate = jest.fn().mockRejectedValue(failure);
    const service = new OrderingApiService({ mutate } as unknown as ApiClient);
    // toBe asks for the very same error object, so a caller can still read whatever the transport
    // put on it.
    await expect(service.completeOrder({ id: 's' })).rejects.toBe(failure);
  });
});

describe('against the sample API', () => {
  const api = sampleApiPerFile();

  it('creates an order whose session adds up, completes it, and refuses to cancel it after', async () => {
    const service = new OrderingApiService(await api.signedInClient());
    // Harbour: members discount 0.1 and 550 credit; table service with a 150 tip.
    const lemonade: CartItemMapped = {
      ...flatWhite,
      productId: 'prod-lemonade',
      quantity: 2,
      options: [],
    };
    // Two lemonades at 550 make 1100. The 450 spread in from the flat white has no effect, because
    // the service sends no amounts, only ids, quantities, notes and choices.
    const session = await service.createOrder(
      request({ locationId: HARBOUR, items: [lemonade], total: 1100, serviceRef: '7', tip: 150 }),
    );
    // 1100 − 110 discount − 550 credit + 150 tip
    expect(session.paymentAmount).toBe(590);
    // The summary lines must add up to the amount charged, so a missing or doubled line shows
    // here.
    expect(session.summaryItems.reduce((sum, i) => sum + i.amount, 0)).toBe(590);
    await service.completeOrder({ id: session.id });
    await expect(service.cancelOrder({ id: session.id })).rejects.toThrow(
      'That order has already been placed.',
    );
  });

  it('refuses a total that does not match the cart', async () => {
    const service = new OrderingApiService(await api.signedInClient());
    await expect(service.createOrder(request({ total: 999 }))).rejects.toThrow(
      'Your cart has changed.',
    );
  });

  it("fails a completion refused through the control route with the server's message", async () => {
    const service = new OrderingApiService(await api.signedInClient());
    const session = await service.createOrder(request());
    // Status 200 with an errors body reaches the service as a GraphQL result and not as a
    // transport failure. It is set after the creation and is used up by one completion, which is
    // why the second try below succeeds.
    await api.fail({
      operation: 'CompleteOrderMutation',
      status: 200,
      body: { errors: [{ message: 'Card declined', code: 'failed' }] },
    });
    const failure = await service.completeOrder({ id: session.id }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'Card declined' });
    expect((failure as { code?: unknown }).code).toBeUndefined();
    // The same session completes on a second try.
    await expect(service.completeOrder({ id: session.id })).resolves.toBeUndefined();
  });
});
