/*
 * The side-menu query as a document parsed by Apollo's `gql` tag.
 */
import { gql } from '@apollo/client';

export const MenuItemsQuery = gql`
  query MenuItemsQuery {
    menuItems {
      title
      iconUrl
      action
      params {
        key
        value
        dataType
      }
    }
  }
`;
