import { graphql } from '@/api/graphql';
import { ProfileItemFields } from '../shared/profileDocuments';

/** The fields a new member fills in, as the server defines them. */
export const USER_REGISTRATION_PROFILE_ITEMS_QUERY = graphql(
  `
    query UserRegistrationProfileItemsQuery {
      profileFields(scope: CREATE) {
        ...profileItemFields
      }
    }
  `,
  [ProfileItemFields],
);
