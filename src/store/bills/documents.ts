/*
 * The same four bill operations as in `billsDocuments.ts`, written with Apollo's `gql`. The two
 * sets are separate texts, so a change to one does not reach the other.
 */
import { gql } from '@apollo/client';

/**
 * Plain text, not a parsed document, so it can be inserted into the query below.
 */
const tableBillFields = `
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
`;

/**
 * The fragment's definition is appended because a spread is valid only when its fragment is
 * defined in the same document.
 */
export const TableBillQuery = gql`
  query TableBillQuery($location: String!, $ref: String, $billId: String) {
    bill(location: $location, ref: $ref, billId: $billId) {
      ...tableBillFields
    }
  }
  ${tableBillFields}
`;

/**
 * Lists the session's fields directly instead of spreading `orderSessionFields`.
 */
export const CreateBillPaymentMutation = gql`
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
        id
        paymentIntentSecret
        summaryItems {
          label
          amount
        }
        paymentAmount
      }
    }
  }
`;

export const CompleteBillPaymentMutation = gql`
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
`;

export const CancelBillPaymentMutation = gql`
  mutation CancelBillPaymentMutation($id: String!) {
    cancelBillPayment(id: $id) {
      error {
        message
      }
    }
  }
`;
