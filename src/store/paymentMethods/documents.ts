/*
 * Builds the GraphQL documents that list, confirm, add and remove payment methods. One string of
 * field names is spliced into the three documents that answer methods, so an edit to it changes
 * them all. The mutations select an error message beside their result, so a refusal can arrive as
 * data as well as a GraphQL error.
 */
import { gql } from '@apollo/client';

/**
 * Plain text and not a fragment: the names land directly in each selection set, so no fragment
 * definition has to accompany the document.
 */
const paymentMethodFields = `
  id
  expires
  surcharge
  typeText
  walletType
  idText
  displayText
  iconUrl
`;

export const PaymentMethodsQuery = gql`
  query PaymentMethodsQuery {
    me {
      paymentMethods {
        ${paymentMethodFields}
      }
      isPaymentsVerified
    }
    merchant {
      stripePublishableKey
    }
  }
`;

export const ConfirmSetupIntent = gql`
  mutation ConfirmSetupIntent($intentId: String!) {
    confirmSetupIntent(intentId: $intentId) {
      error {
        message
      }
      paymentMethod {
        ${paymentMethodFields}
      }
    }
  }
`;

export const AddPaymentMethodMutation = gql`
  mutation AddPaymentMethodMutation($paymentMethodInput: PaymentMethodInput!) {
    addPaymentMethodV2(details: $paymentMethodInput) {
      paymentMethod {
        ${paymentMethodFields}
      }
      error {
        message
      }
    }
  }
`;

export const RemovePaymentMethodMutation = gql`
  mutation RemovePaymentMethodMutation($paymentMethod: String!) {
    removePaymentMethodV2(paymentMethod: $paymentMethod) {
      error {
        message
      }
    }
  }
`;

/** The payment-method selection, for documents of other domains that answer one. */
export const PAYMENT_METHOD_FIELDS = paymentMethodFields;
