import { gql } from '@apollo/client';

export const UserUpdateProfileItemsQuery = gql`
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
`;

export const DeleteProfile = gql`
  mutation DeleteProfile {
    deleteProfile {
      error {
        message
      }
      message
    }
  }
`;
