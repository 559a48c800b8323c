/*
 * Holds the GraphQL mutations that create, complete and cancel an order, each addressed by an id
 * the caller supplies. All of them select `error.message`, so a refusal can arrive inside a normal
 * response and must be looked for there.
 */
import { graphql } from '@/api/graphql';
import { OrderSessionFields } from '@/api/orderSessionFields';

/**
 * Listing OrderSessionFields supplies the fragment the query spreads. `total` and `tip` are Int,
 * so fractional amounts are rejected.
 */
export const CreateOrderMutation = graphql(
  `
    mutation CreateOrderMutation(
      $id: String!
      $location: String!
      $total: Int!
      $items: [OrderAheadItem!]!
      $paymentMethodId: String
      $serviceRef: String
      $deliveryAddress: DeliveryAddress
      $notes: String
      $tip: Int
    ) {
      createOrder(
        id: $id
        location: $location
        total: $total
        items: $items
        paymentMethodId: $paymentMethodId
        serviceRef: $serviceRef
        deliveryAddress: $deliveryAddress
        notes: $notes
        tip: $tip
      ) {
        error {
          message
        }
        session {
          ...orderSessionFields
        }
      }
    }
  `,
  [OrderSessionFields],
);

export const CompleteOrderMutation = graphql(`
  mutation CompleteOrderMutation($id: String!) {
    completeOrder(id: $id) {
      error {
        message
      }
    }
  }
`);

export const CancelOrderMutation = graphql(`
  mutation CancelOrderMutation($id: String!) {
    cancelOrder(id: $id) {
      error {
        message
      }
    }
  }
`);
