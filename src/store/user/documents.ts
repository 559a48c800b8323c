/*
 * Fetches the profile and the requested flags in one round trip; only deviceId may be null.
 */
import { gql } from '@apollo/client';

export const UserQuery = gql`
  query UserQuery($features: [String!]!, $deviceId: String) {
    me {
      firstName
      lastName
      avatar
      emailAddress
      phoneNumber
      profileComplete
    }
    features(keys: $features, deviceId: $deviceId) {
      key
      enabled
    }
  }
`;
