/** The web payment service's GraphQL documents (ApiWebPaymentsService). */
import { graphql } from '@/api/graphql';

export const AuthorizePaymentMutation = graphql(`
  mutation AuthorizePaymentMutation($order: JsInterfaceOrder!, $cardId: String!) {
    authorizePaymentV2(order: $order, cardId: $cardId) {
      nonce
      error {
        message
      }
    }
  }
`);
