/*
 * Builds the check-in operations with Apollo's `gql`: one query and three mutations. The three
 * that return a check-in append the same fragment text, so their selections stay alike.
 */
import { gql } from '@apollo/client';

import { PAYMENT_METHOD_FIELDS } from '../paymentMethods/documents';

/**
 * A plain string, not a parsed document: the payment method fields are pasted in as text, and an
 * operation that spreads the fragment must also append this string, since GraphQL rejects a spread
 * of an undefined fragment.
 */
const checkInFields = `
  fragment checkInFields on CheckIn {
    id
    number
    canUpdatePaymentMethod
    chargeTotal
    transactions {
      id
      chargeTotal
    }
    locationName
    paymentMethod {
      ${PAYMENT_METHOD_FIELDS}
    }
  }
`;

export const CheckInQuery = gql`
  query CheckInQuery($location: String!) {
    checkIn(location: $location) {
      ...checkInFields
    }
  }
  ${checkInFields}
`;

export const CheckInMutation = gql`
  mutation CheckInMutation(
    $location: String!
    $paymentMethod: String!
    $limit: Int
    $autoCheckOut: Boolean
  ) {
    checkInToV2(
      location: $location
      paymentMethod: $paymentMethod
      limit: $limit
      autoCheckOut: $autoCheckOut
    ) {
      checkIn {
        ...checkInFields
      }
      error {
        message
      }
    }
  }
  ${checkInFields}
`;

export const CheckOutMutation = gql`
  mutation CheckOutMutation($location: String!) {
    checkOutOfV2(location: $location) {
      pointsEarned
      pointsEarnedFormatted
      message
      error {
        message
      }
    }
  }
`;

export const UpdateCheckInMutation = gql`
  mutation UpdateCheckInMutation($location: String!, $paymentMethod: String!) {
    updateCheckInV2(location: $location, paymentMethod: $paymentMethod) {
      checkIn {
        ...checkInFields
      }
      error {
        message
      }
    }
  }
  ${checkInFields}
`;
