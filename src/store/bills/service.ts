import { payloadOrThrow, resultData, type ApiClient } from '../../api/ApiClient';
import {
  CancelBillPaymentMutation,
  CompleteBillPaymentMutation,
  CreateBillPaymentMutation,
  TableBillQuery,
} from './documents';
import type { BillLookup, CompletedBillPayment, OrderSession, TableBill } from './types';

export const NO_SESSION = 'Order Session Not Found';
export const NO_BILL = 'No bill';

export interface BillService {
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
    const variables =
      'ref' in lookup ? { location, ref: lookup.ref } : { location, billId: lookup.billId };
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
    const result = await this.apiClient.mutate({
      mutation: CreateBillPaymentMutation,
      variables: { id, location, billId, amount, tip },
    });
    const { session } = payloadOrThrow(resultData(result).createBillPayment ?? { session: null });
    if (!session) throw new Error(NO_SESSION);
    return session;
  }

  async completeBillPayment(id: string): Promise<CompletedBillPayment> {
    const result = await this.apiClient.mutate({
      mutation: CompleteBillPaymentMutation,
      variables: { id },
    });
    const { bill } = payloadOrThrow(resultData(result).completeBillPayment ?? { bill: null });
    if (!bill) throw new Error(NO_BILL);
    return { billId: bill.id, billClosed: bill.closed };
  }

  async cancelBillPayment(id: string): Promise<void> {
    const result = await this.apiClient.mutate({
      mutation: CancelBillPaymentMutation,
      variables: { id },
    });
    payloadOrThrow(resultData(result).cancelBillPayment ?? {});
  }
}
