import { UNKNOWN_ERROR, type ApiClient, type GraphQLResult } from '@/api/ApiClient';
import type { DeliveryAddress } from '@/navigation/paramLists';
import type { OrderSession } from '@/store/bills/types';
import type { CartItemMapped } from '@/store/ordering/types';
import { CancelOrderMutation, CompleteOrderMutation, CreateOrderMutation } from './orderDocuments';

export const NO_ORDER_SESSION = 'Unknown error: Order session not created';

export interface CreateOrderRequest {
  id: string;
  locationId: string;
  /** Minor units: the cart with the delivery fee. */
  total: number;
  items: readonly CartItemMapped[];
  serviceRef?: string;
  deliveryAddress?: DeliveryAddress | null;
  notes: string;
  /** Minor units: the tip, any service charge included. */
  tip: number;
}

/**
 * The server refused the call: it answered, with a GraphQL error or the payload's own error.
 * It carries no code; only a failure of the client's transport may.
 */
export class OrderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrderError';
  }
}

type Payload = { error?: { message: string } | null } | null | undefined;

/** The payload of a result, or the failure: first GraphQL error, then the payload's own error. */
function payloadOf<T, P extends Payload>(result: GraphQLResult<T>, pick: (data: T) => P): P | null {
  const first = result.errors?.[0];
  if (first) throw new OrderError(first.message || UNKNOWN_ERROR);
  const payload = result.data ? pick(result.data) : null;
  if (payload?.error) throw new OrderError(payload.error.message || UNKNOWN_ERROR);
  return payload;
}

const addressInput = (address: DeliveryAddress) => ({
  apartment: address.apartment,
  streetAddress: address.streetAddress,
  locality: address.locality,
  region: address.region,
  country: address.country,
  postcode: address.postcode,
  coords: address.coords
    ? { lat: address.coords.latitude, lng: address.coords.longitude }
    : undefined,
});

const itemInput = (item: CartItemMapped) => ({
  quantity: item.quantity,
  id: item.productId,
  note: item.note || undefined,
  options: item.options.map((option) => ({
    id: option.id,
    choices: option.choices.map((choice) => ({ id: choice.id })),
  })),
});

/** Creates, completes and cancels orders ahead on the server. Keeps no state. */
export class OrderingApiService {
  constructor(readonly client: ApiClient) {}

  async createOrder(request: CreateOrderRequest): Promise<OrderSession> {
    const result = await this.client.mutate({
      mutation: CreateOrderMutation,
      variables: {
        id: request.id,
        location: request.locationId,
        total: request.total,
        items: request.items.map(itemInput),
        serviceRef: request.serviceRef,
        deliveryAddress: request.deliveryAddress
          ? addressInput(request.deliveryAddress)
          : undefined,
        notes: request.notes,
        tip: request.tip,
      },
    });
    const payload = payloadOf(result, (data) => data.createOrder);
    if (!payload?.session) throw new OrderError(NO_ORDER_SESSION);
    return payload.session;
  }

  async completeOrder({ id }: { id: string }): Promise<void> {
    const result = await this.client.mutate({ mutation: CompleteOrderMutation, variables: { id } });
    payloadOf(result, (data) => data.completeOrder);
  }

  async cancelOrder({ id }: { id: string }): Promise<void> {
    const result = await this.client.mutate({ mutation: CancelOrderMutation, variables: { id } });
    payloadOf(result, (data) => data.cancelOrder);
  }
}
