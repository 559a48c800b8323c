import { graphql } from '@/api/graphql';

export const MerchantQuery = graphql(`
  query MerchantQuery {
    merchant {
      currency
      currencyDecimalDigits
      settings {
        showScanCode
        loginProviders
        tipRatios
      }
      stripePublishableKey
      stripeMerchantName
    }
  }
`);
