import { graphql } from '@/api/graphql';

export const OrderingQuery = graphql(`
  query OrderingQuery($location: String!, $fetchMenu: Boolean!, $fulfillmentType: FulfillmentType) {
    ordering(location: $location) {
      waitTime
      menu(fulfillmentType: $fulfillmentType) @include(if: $fetchMenu) {
        name
        products {
          id
          name
          description
          imageUrl
          amount
          displayAmount
          tags
          options {
            id
            name
            minSelect
            maxSelect
            choices {
              id
              name
              amount
              selected
            }
          }
        }
      }
      tables
      delivery {
        feeAmount
        minimumAmount
        postcodes
        minutesMin
        minutesMax
      }
      deliveryConfig {
        active
        allowItemNotes
        allowOrderNotes
        tipsEnabled
        tipRatios
      }
      pickupConfig {
        active
        allowItemNotes
        allowOrderNotes
        tipsEnabled
        tipRatios
      }
      serviceConfig {
        active
        allowItemNotes
        allowOrderNotes
        serviceChargeLabel
        serviceChargeRate
        tipsEnabled
        tipRatios
      }
    }
  }
`);
