import { graphql } from './graphql';

/** What a bill payment and an order ahead answer of the payment session they open. */
export const OrderSessionFields = graphql(`
  fragment orderSessionFields on OrderSession {
    id
    paymentIntentSecret
    summaryItems {
      label
      amount
    }
    paymentAmount
  }
`);
