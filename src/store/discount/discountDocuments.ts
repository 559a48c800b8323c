/*
 * Asks for the fields of a location's discount that ApiDiscountService copies.
 */
import { graphql } from '@/api/graphql';

export const DiscountQuery = graphql(`
  query DiscountQuery($location: String!) {
    discount(location: $location) {
      id
      name
      rate
    }
  }
`);
