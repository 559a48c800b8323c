/*
 * Defines the GraphQL query for one page of the activity feed, with the order and credit
 * selections kept apart as fragments. The query asks for the fields shared by every kind of item,
 * then adds more by type condition, so __typename tells which of them an item can carry. Both
 * fragments are passed to graphql along with the query text that spreads them.
 */
import { graphql } from '@/api/graphql';

/**
 * Spread for a promotion's order and for a spend's order, so a field added here is requested for
 * both.
 */
const OrderFields = graphql(`
  fragment orderFields on Order {
    event {
      tone
      message
    }
    total
    itemTotal
    refId
    id
    tipAmount
    deliveryAddress {
      apartment
      streetAddress
      locality
      region
      country
      postcode
      coords {
        lat
        lng
      }
    }
    serviceRef
    items {
      amount
      name
      quantity
      options {
        name
        choices {
          amount
          name
        }
      }
    }
    modifiers {
      amount
      name
    }
  }
`);

/**
 * Spread for a promotion's credit and for an expired credit.
 */
const CreditFields = graphql(`
  fragment creditFields on Credit {
    id
    title
    amount
    remaining
    created
    expires
  }
`);

/**
 * Asks for ten items after the given cursor; $after is nullable, so the first page can be
 * requested without one. A promotion's item, order and credit come back as promotionItem,
 * promotionOrder and promotionCredit, so code reading a promotion must use those names, while the
 * other kinds keep item, order and credit.
 */
export const MyActivityQuery = graphql(
  `
    query MyActivityQuery($after: String) {
      activity(first: 10, after: $after) {
        pageInfo {
          hasPreviousPage
          hasNextPage
          startCursor
          endCursor
        }
        summary {
          points
          credit
          itemCount
        }
        items {
          __typename
          id
          title
          timestamp
          locationName
          ... on MessageActivity {
            body
          }
          ... on ItemExpiredActivity {
            item {
              id
              name
              expires
              claimed
              claimedLocation
              imageUrl
            }
          }
          ... on PromotionActivity {
            promotion {
              title
              details
              price
              priceType
            }
            promotionItem: item {
              name
              expires
              claimed
              claimedLocation
              imageUrl
            }
            promotionOrder: order {
              ...orderFields
            }
            promotionCredit: credit {
              ...creditFields
            }
            points
            pointsText
          }
          ... on CreditExpiredActivity {
            credit {
              ...creditFields
            }
          }
          ... on SpendActivity {
            pointsText
            points
            order {
              ...orderFields
            }
          }
        }
      }
    }
  `,
  [OrderFields, CreditFields],
);
