/*
 * Holds the card feed query that fetchPromotionCards sends with the venue's id as its variable.
 */
import { graphql } from '@/api/graphql';

/**
 * The result keys, aliases included, match the field names of LocationCard, so a renamed alias
 * must be renamed there too.
 */
export const PromotionCardsQuery = graphql(`
  query PromotionCardsQuery($locationId: String!) {
    cards(location: $locationId) {
      __typename
      id
      title
      imageUrl
      badgeText
      infoText
      displayType
      details
      action {
        type
        requirements
        buttonText
        arg
      }
      ... on OrderCard {
        totalFormatted
        state
        timestamp
        locationName
      }
      ... on DeliveryCard {
        orderTotalFormatted: totalFormatted
        orderState: state
        orderTimestamp: timestamp
        orderLocationName: locationName
        deliveryTimestamp
        deliveryStatus
        deliveryETAPrefix
        deliveryMessage
      }
    }
  }
`);
