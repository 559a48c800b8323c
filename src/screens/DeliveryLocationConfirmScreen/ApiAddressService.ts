/*
 * Turns address searches and detail look-ups into GraphQL queries sent through the given client. A
 * search yields suggestions, and the ref of one of them is what getAddress takes to load the full
 * record.
 */
import { resultData, type ApiClient } from '@/api/ApiClient';
import type { AddressDetails } from '@/store/address';
import { AddressAutocompleteQuery, GetAddressDetails } from './addressDocuments';

/** One answer of the address search. */
export interface AddressSuggestion {
  /** The key of the address's details. */
  ref: string;
  name: string;
}

export interface AddressService {
  searchAddresses(query: string): Promise<AddressSuggestion[]>;
  getAddress(ref: string): Promise<AddressDetails>;
}

/** Looks delivery addresses up on the platform. */
export class ApiAddressService implements AddressService {
  constructor(readonly client: ApiClient) {}

  async searchAddresses(query: string): Promise<AddressSuggestion[]> {
    const result = await this.client.query({
      query: AddressAutocompleteQuery,
      variables: { query },
      fetchPolicy: 'no-cache',
    });
    // A missing or null list becomes an empty one, so callers can read its length.
    return resultData(result).addressAutocomplete ?? [];
  }

  async getAddress(ref: string): Promise<AddressDetails> {
    const result = await this.client.query({
      query: GetAddressDetails,
      variables: { ref },
      fetchPolicy: 'no-cache',
    });
    const details = resultData(result).addressDetails;
    // For a ref without details the promise is rejected; callers need no null check.
    if (!details) throw new Error('Address not found');
    return details;
  }
}
