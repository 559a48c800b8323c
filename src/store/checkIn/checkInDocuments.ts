/*
 * Holds the typed GraphQL operations that read, open, change and close a check-in; the check-in
 * service takes its payload type from the opening mutation. Three of them spread one fragment, so
 * whichever answers, the store receives a check-in of the same shape.
 */
import { graphql } from '@/api/graphql';

import { PaymentMethodFields } from '../paymentMethods/paymentMethodsDocuments';

const CheckInFields = graphql(
  `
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
        ...paymentMethodFields
      }
    }
  `,
  [PaymentMethodFields],
);

export const CheckInQuery = graphql(
  `
    query CheckInQuery($location: String!) {
      checkIn(location: $location) {
        ...checkInFields
      }
    }
  `,
  [CheckInFields],
);

/**
 * `limit` and `autoCheckOut` are nullable, so a caller may leave them out, as the service does;
 * then they are not sent.
 */
export const CheckInMutation = graphql(
  `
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
  `,
  [CheckInFields],
);

/**
 * Closing answers points and texts instead of a check-in, so the fragment is not needed.
 */
export const CheckOutMutation = graphql(`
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
`);

export const UpdateCheckInMutation = graphql(
  `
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
  `,
  [CheckInFields],
);
