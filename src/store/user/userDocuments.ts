/*
 * Fetches the member and the flags named in `$features` in one request; `$deviceId` may be left
 * out.
 */
import { graphql } from '@/api/graphql';

export const UserQuery = graphql(`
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
`);
