/*
 * The saved-offers query for the graphql helper; fetchInventory sends this one.
 */
import { graphql } from '@/api/graphql';

export const InventoryQuery = graphql(`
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
`);
