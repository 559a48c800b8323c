/*
 * Typed query for a location's balance, with the no-points text alongside.
 */
import { graphql } from '@/api/graphql';

export const BalanceQuery = graphql(`
  query BalanceQuery($location: String!) {
    strings {
      noPointsText
    }
    balance(location: $location) {
      pointsText
      creditText
      credit
    }
  }
`);
