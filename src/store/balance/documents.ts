/*
 * The balance query as an Apollo `gql` document, matching `balanceDocuments.ts` field for field.
 */
import { gql } from '@apollo/client';

export const BalanceQuery = gql`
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
`;
