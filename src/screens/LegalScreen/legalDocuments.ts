import { gql } from '@apollo/client';

export const LegalsQuery = gql`
  query LegalsQuery {
    legals {
      title
      url
    }
  }
`;
