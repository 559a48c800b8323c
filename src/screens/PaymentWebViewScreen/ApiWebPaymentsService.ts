import type { ApiClient } from '@/api/ApiClient';
import type { VariablesOf } from '@/api/graphql';
import { AuthorizePaymentMutation } from './webPaymentDocuments';

export const NONCE_EXPECTED = 'Nonce expected in response.';

/** An order line as a web ordering page sends it. */
export interface PageOrderItem {
  name?: string;
  quantity?: number;
  amount?: number;
  tax?: number;
}

/** An order as a web ordering page sends it to `_yarvInterface.payment`. */
export interface PageOrder {
  reference?: string;
  orderStoreId?: string;
  total: number;
  tax?: number;
  clientId?: string;
  items: PageOrderItem[];
}

export type JsInterfaceOrder = VariablesOf<typeof AuthorizePaymentMutation>['order'];

/** The page's order as the server takes it: a line without a quantity (or with 0) counts 1. */
export function toJsInterfaceOrder(order: PageOrder): JsInterfaceOrder {
  return {
    orderRef: order.reference,
    orderStoreId: order.orderStoreId,
    total: order.total,
    tax: order.tax,
    clientId: order.clientId,
    items: order.items.map((item) => ({
      name: item.name,
      quantity: item.quantity || 1,
      amount: item.amount,
      tax: item.tax,
    })),
  };
}

/** Web payment nonces of the platform, for orders of a venue's web ordering page. */
export interface WebPayments {
  authorizePayment(order: PageOrder, cardId: string): Promise<string>;
}

export class ApiWebPaymentsService implements WebPayments {
  constructor(readonly apiClient: ApiClient) {}

  async authorizePayment(order: PageOrder, cardId: string): Promise<string> {
    const result = await this.apiClient.mutate({
      mutation: AuthorizePaymentMutation,
      variables: { order: toJsInterfaceOrder(order), cardId },
    });
    if (result.errors?.length) throw new Error(result.errors[0].message);
    const payload = result.data?.authorizePaymentV2;
    if (payload?.error) throw new Error(payload.error.message);
    if (!payload?.nonce) throw new Error(NONCE_EXPECTED);
    return payload.nonce;
  }
}

export default ApiWebPaymentsService;
