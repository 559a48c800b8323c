/*
 * The side-menu query whose answer `fetchMenu` filters and converts into typed items.
 */
import { graphql } from '@/api/graphql';

export const MenuItemsQuery = graphql(`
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
`);
