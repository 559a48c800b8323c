/*
 * Typed GraphQL documents for looking up a table bill and for creating, completing and cancelling
 * a payment on it. Fragments are passed in the second argument, which makes their fields known to
 * the query's type.
 */
import { graphql } from '@/api/graphql';
import { OrderSessionFields } from '@/api/orderSessionFields';

const TableBillFields = graphql(`
  fragment tableBillFields on TableBill {
    id
    total
    payments {
      id
      name
      total
      amount
      tip
    }
    balance
    items {
      type
      amount
      quantity
      name
      subItems {
        amount
        name
      }
    }
    closed
    tipsAllowed
  }
`);

/**
 * `ref` and `billId` are both optional because a lookup sends one or the other.
 */
export const TableBillQuery = graphql(
  `
    query TableBillQuery($location: String!, $ref: String, $billId: String) {
      bill(location: $location, ref: $ref, billId: $billId) {
        ...tableBillFields
      }
    }
  `,
  [TableBillFields],
);

/**
 * `Int!` admits whole numbers only; an amount with a fraction is rejected.
 */
export const CreateBillPaymentMutation = graphql(
  `
    mutation CreateBillPaymentMutation(
      $id: String!
      $location: String!
      $billId: String!
      $amount: Int!
      $tip: Int!
    ) {
      createBillPayment(id: $id, location: $location, billId: $billId, amount: $amount, tip: $tip) {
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

/**
 * Answers just the bill's id and closed flag, so the full bill needs a separate query.
 */
export const CompleteBillPaymentMutation = graphql(`
  mutation CompleteBillPaymentMutation($id: String!) {
    completeBillPayment(id: $id) {
      error {
        message
      }
      bill {
        id
        closed
      }
    }
  }
`);

export const CancelBillPaymentMutation = graphql(`
  mutation CancelBillPaymentMutation($id: String!) {
    cancelBillPayment(id: $id) {
      error {
        message
      }
    }
  }
`);
