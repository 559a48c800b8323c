import { gql } from '@apollo/client';

/** The fields a new member fills in, as the server defines them. */
export const USER_REGISTRATION_PROFILE_ITEMS_QUERY = gql`
  query UserRegistrationProfileItemsQuery {
    profileFields(scope: CREATE) {
      label
      formattedLabel
      field
      value
      type
      required
      minLength
      maxLength
      options {
        label
        value
      }
    }
  }
`;
