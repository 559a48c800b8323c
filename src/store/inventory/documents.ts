/*
 * The saved-offers query as an Apollo gql document, without variables.
 */
import { gql } from '@apollo/client';

export const InventoryQuery = gql`
  query InventoryQuery {
    me {
      inventory {
        id
        expires
        title
        type
        imageUrl
        codeUrl
        codeText
      }
    }
  }
`;
