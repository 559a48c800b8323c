/*
 * The discount query as an Apollo gql document; the location is required.
 */
import { gql } from '@apollo/client';

export const DiscountQuery = gql`
  query DiscountQuery($location: String!) {
    discount(location: $location) {
      id
      name
      rate
    }
  }
`;
