import { graphql } from '@/api/graphql';

/** The member's profile items for reading. */
export const ProfileItemQuery = graphql(`
  query ProfileItemQuery {
    profileFields(scope: READ) {
      label
      formattedLabel
      field
      value
      type
      options {
        label
        value
      }
    }
  }
`);
