/*
 * Fetches one venue's ordering record through the API client and turns the single menu list in the
 * answer into a map keyed by dispatch option.
 */
import { resultData, type ApiClient } from '@/api/ApiClient';
import { orderingDocuments } from '../laterDocuments';
import type { DispatchOption, Ordering } from './types';

export interface OrderingService {
  fetchMenuAndState(
    locationId: string,
    dispatchOption: DispatchOption | null,
  ): Promise<Ordering | null>;
}

/** Reads a venue's ordering settings and, for a dispatch option, its menu. */
export class ApiOrderingSerivce implements OrderingService {
  constructor(readonly client: ApiClient) {}

  async fetchMenuAndState(
    locationId: string,
    dispatchOption: DispatchOption | null,
  ): Promise<Ordering | null> {
    const { OrderingQuery } = await orderingDocuments.load();
    const result = await this.client.query({
      query: OrderingQuery,
      variables: {
        location: locationId,
        fetchMenu: dispatchOption !== null,
        fulfillmentType: dispatchOption,
      },
      fetchPolicy: 'no-cache',
    });
    const { ordering } = resultData(result);
    // No record is answered as null, not as an error.
    if (!ordering) return null;
    const { menu, ...rest } = ordering;
    // With an option, its key is always present, holding [] when the server sent no menu. With
    // null the map is {}, so a settings-only answer cannot be mistaken for an empty menu.
    return { ...rest, menu: dispatchOption ? { [dispatchOption]: menu ?? [] } : {} };
  }
}
