/*
 * Defines the typed GraphQL documents behind the payment-method thunks. The list query and both
 * ways of adding a method spread one fragment, so the methods they answer have the same fields.
 * Each mutation also selects an error message inside its result, so a request that succeeds can
 * still carry a refusal that the caller has to check.
 */
import { graphql } from '@/api/graphql';

/** The payment-method selection, for documents of other domains that answer one. */
export const PaymentMethodFields = graphql(`
  fragment paymentMethodFields on PaymentMethod {
    id
    expires
    surcharge
    typeText
    walletType
    idText
    displayText
    iconUrl
  }
`);

/**
 * The text only names the fragment; its definition comes in through the array, so a document that
 * spreads it needs both.
 */
export const PaymentMethodsQuery = graphql(
  `
    query PaymentMethodsQuery {
      me {
        paymentMethods {
          ...paymentMethodFields
        }
        isPaymentsVerified
      }
      merchant {
        stripePublishableKey
      }
    }
  `,
  [PaymentMethodFields],
);

export const ConfirmSetupIntent = graphql(
  `
    mutation ConfirmSetupIntent($intentId: String!) {
      confirmSetupIntent(intentId: $intentId) {
        error {
          message
        }
        paymentMethod {
          ...paymentMethodFields
        }
      }
    }
  `,
  [PaymentMethodFields],
);

export const AddPaymentMethodMutation = graphql(
  `
    mutation AddPaymentMethodMutation($paymentMethodInput: PaymentMethodInput!) {
      addPaymentMethodV2(details: $paymentMethodInput) {
        paymentMethod {
          ...paymentMethodFields
        }
        error {
          message
        }
      }
    }
  `,
  [PaymentMethodFields],
);

/**
 * Answers no list, so the remaining methods have to come from a separate read.
 */
export const RemovePaymentMethodMutation = graphql(`
  mutation RemovePaymentMethodMutation($paymentMethod: String!) {
    removePaymentMethodV2(paymentMethod: $paymentMethod) {
      error {
        message
      }
    }
  }
`);
