import { graphql } from '../../api/graphql';

export const UserUpdateProfileItemsQuery = graphql(`
  query UserUpdateProfileItemsQuery($scope: ProfileScope!) {
    profileFields(scope: $scope) {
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
