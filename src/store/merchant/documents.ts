import { gql } from '@apollo/client';

export const MerchantQuery = gql`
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
`;
