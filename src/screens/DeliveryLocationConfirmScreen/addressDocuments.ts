/*
 * Holds the two GraphQL queries behind the address search and the details look-up.
 */
import { graphql } from '@/api/graphql';

export const AddressAutocompleteQuery = graphql(`
  query AddressAutocompleteQuery($query: String!) {
    addressAutocomplete(query: $query) {
      ref
      name
    }
  }
`);

/**
 * The aliases rename lat and lng in the answer to latitude and longitude.
 */
export const GetAddressDetails = graphql(`
  query GetAddressDetails($ref: String!) {
    addressDetails(ref: $ref) {
      name
      streetAddress
      locality
      postcode
      region
      country
      coords {
        latitude: lat
        longitude: lng
      }
    }
  }
`);
