/*
 * Looks up table bills and creates, completes or cancels payments on them. Every method loads its
 * document on demand, sends it and unwraps the answer. Mutations go through one helper that
 * separates the server's own refusals from other failures, a difference callers can use to tell
 * whether a payment may still have been recorded.
 */
import {
  payloadOrThrow,
  resultData,
  UNKNOWN_ERROR,
  type ApiClient,
  type GraphQLResult,
} from '@/api/ApiClient';
import { ServerRefusal } from '@/api/serverRefusal';
import { billDocuments } from '../laterDocuments';
import type { BillLookup, CompletedBillPayment, OrderSession, TableBill } from './types';

export const NO_SESSION = 'Order Session Not Found';
export const NO_BILL = 'No bill';

/** A mutation's result field, or the server's refusal (first GraphQL error, then `error`). */
function payloadOf<T, P extends { error?: { message?: string | null } | null }>(
  result: GraphQLResult<T>,
  pick: (data: T) => P | null | undefined,
): P {
  // Comes before `resultData`, so that the server's message is thrown as a `ServerRefusal` and not
  // as an ordinary error.
  const first = result.errors?.[0];
  // `||` also replaces an empty message, which `??` would let through.
  if (first) throw new ServerRefusal(first.message || UNKNOWN_ERROR);
  const payload = pick(resultData(result));
  if (payload?.error) throw new ServerRefusal(payload.error.message || UNKNOWN_ERROR);
  return payloadOrThrow(payload);
}

export interface BillService {
  /**
   * Null means no bill was found; errors reject instead.
   */
  fetchBill(location: string, lookup: BillLookup): Promise<TableBill | null>;
  createBillPayment(
    id: string,
    location: string,
    billId: string,
    amount: number,
    tip: number,
  ): Promise<OrderSession>;
  completeBillPayment(id: string): Promise<CompletedBillPayment>;
  cancelBillPayment(id: string): Promise<void>;
}

/** Finds table bills and runs the payments made against them. */
export class ApiBillService implements BillService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchBill(location: string, lookup: BillLookup): Promise<TableBill | null> {
    // Sends one key only: `{ ref: '12' }` at 'v1' becomes `{ location: 'v1', ref: '12' }`.
    const variables =
      'ref' in lookup ? { location, ref: lookup.ref } : { location, billId: lookup.billId };
    const { TableBillQuery } = await billDocuments.load();
    const result = await this.apiClient.query({
      query: TableBillQuery,
      variables,
      fetchPolicy: 'no-cache',
    });
    return resultData(result).bill ?? null;
  }

  async createBillPayment(
    id: string,
    location: string,
    billId: string,
    amount: number,
    tip: number,
  ): Promise<OrderSession> {
    const { CreateBillPaymentMutation } = await billDocuments.load();
    const result = await this.apiClient.mutate({
      mutation: CreateBillPaymentMutation,
      variables: { id, location, billId, amount, tip },
    });
    // A missing result field becomes a null session, so it ends in `NO_SESSION` like an explicit
    // null.
    const { session } = payloadOf(result, (data) => data.createBillPayment ?? { session: null });
    if (!session) throw new Error(NO_SESSION);
    return session;
  }

  async completeBillPayment(id: string): Promise<CompletedBillPayment> {
    const { CompleteBillPaymentMutation } = await billDocuments.load();
    const result = await this.apiClient.mutate({
      mutation: CompleteBillPaymentMutation,
      variables: { id },
    });
    const { bill } = payloadOf(result, (data) => data.completeBillPayment ?? { bill: null });
    // A plain error, not a refusal: without a bill or a message the payment's outcome stays open.
    if (!bill) throw new Error(NO_BILL);
    return { billId: bill.id, billClosed: bill.closed };
  }

  async cancelBillPayment(id: string): Promise<void> {
    const { CancelBillPaymentMutation } = await billDocuments.load();
    const result = await this.apiClient.mutate({
      mutation: CancelBillPaymentMutation,
      variables: { id },
    });
    // Called only for what it throws; a cancellation has no result to return.
    payloadOf(result, (data) => data.cancelBillPayment ?? {});
  }
}
