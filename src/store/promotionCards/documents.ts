/*
 * Holds the card feed query for one venue, parsed by Apollo's gql tag. Fields shared by the cards
 * come first, then those that order or delivery cards add.
 */
import { gql } from '@apollo/client';

/**
 * The delivery aliases keep its order fields apart, so state arrives as orderState.
 */
export const PromotionCardsQuery = gql`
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
`;
