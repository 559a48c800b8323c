import { graphql } from '@/api/graphql';

/** A profile item as the server defines it, for every document that asks for the items. */
export const ProfileItemFields = graphql(`
  fragment profileItemFields on ProfileItem {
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
`);

export const UserUpdateProfileItemsQuery = graphql(
  `
    query UserUpdateProfileItemsQuery($scope: ProfileScope!) {
      profileFields(scope: $scope) {
        ...profileItemFields
      }
    }
  `,
  [ProfileItemFields],
);

export const DeleteProfile = graphql(`
  mutation DeleteProfile {
    deleteProfile {
      error {
        message
      }
      message
    }
  }
`);
