import { graphql } from '../../api/graphql';

/** The fields a new member fills in, as the server defines them. */
export const USER_REGISTRATION_PROFILE_ITEMS_QUERY = graphql(`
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
`);
