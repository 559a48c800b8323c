/*
 * Fetches a location's discount through the API client and reduces the answer to a plain Discount,
 * or null when there is none.
 */
import { resultData, type ApiClient } from '@/api/ApiClient';
import { discountDocuments } from '../laterDocuments';

export interface Discount {
  id: string;
  name: string;
  /** A fraction: 0.2 for twenty per cent. */
  rate: number;
}

export interface DiscountService {
  fetchDiscount(locationId: string): Promise<Discount | null>;
}

export class ApiDiscountService implements DiscountService {
  constructor(readonly apiClient: ApiClient) {}

  async fetchDiscount(locationId: string): Promise<Discount | null> {
    // The query document is loaded first, so a failed load rejects this call as well.
    const { DiscountQuery } = await discountDocuments.load();
    const result = await this.apiClient.query({
      query: DiscountQuery,
      variables: { location: locationId },
      fetchPolicy: 'no-cache',
    });
    const { discount } = resultData(result);
    if (!discount) return null;
    // Copying field by field keeps extras such as Apollo's __typename out of the result.
    return { id: discount.id, name: discount.name, rate: discount.rate };
  }
}
