import { gql } from '@apollo/client';

export const siteSetPushToken = gql`
  mutation setPushToken($token: String) {
    setPushToken(token: $token)
  }
`;

export const siteUnreadNotificationsCount = gql`
  query unreadNotificationsCount {
    unreadNotificationsCount
  }
`;
