/*
 * Defines the GraphQL query that reads the session's `verified` flag.
 */
import { gql } from '@apollo/client';

export const SessionVerifiedQuery = gql`
  query SessionVerifiedQuery {
    session {
      verified
    }
  }
`;
