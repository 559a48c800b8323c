/*
 * Asks for nothing but the verified flag of the session.
 */
import { graphql } from '@/api/graphql';

export const SessionVerifiedQuery = graphql(`
  query SessionVerifiedQuery {
    session {
      verified
    }
  }
`);
