/*
 * Asks for the merchant's currency and venues, with aliases that give the answer the field names
 * used by `Location`. The option fragments alias fields such as `scanner` by kind, so
 * `orderingScanner` and `billScanner` stay distinct in the result, and `__typename` tells the
 * kinds apart.
 */
import { graphql } from '@/api/graphql';

/**
 * `$currentCoords` is nullable, so `fetchLocations` can send no variables when it has no position.
 * Renaming an alias here means renaming the field in types.ts too.
 */
export const LocationsQuery = graphql(`
  query LocationsQuery($currentCoords: CoordsInput) {
    merchant {
      currency
      currencyDecimalDigits
      locations(myLocation: $currentCoords) {
        id
        name
        coords {
          latitude: lat
          longitude: lng
        }
        address {
          street
          street2
          locality
          region
          postalCode
          country
        }
        website
        phoneNumber
        openingHours
        itemCollectionCode
        paymentOptions {
          __typename
          id
          label
          ... on WebOrderingPaymentOption {
            url
          }
          ... on DeliveryPaymentOption {
            deliveryLocationConfirmText: locationConfirmText
            introText
          }
          ... on OrderingPaymentOption {
            orderingRefPromptText: refPromptText
            orderingScanner: scanner
            orderingScannerTitle: scannerTitle
            locationConfirmText
            waitTimeText
          }
          ... on BillPaymentOption {
            billRefPromptText: refPromptText
            billScanner: scanner
            billScannerTitle: scannerTitle
          }
        }
      }
    }
  }
`);
