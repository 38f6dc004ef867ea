import { graphql } from '../../generated';

export const siteSetPushToken = graphql(`
  mutation setPushToken($token: String) {
    setPushToken(token: $token)
  }
`);

export const siteUnreadNotificationsCount = graphql(`
  query unreadNotificationsCount {
    unreadNotificationsCount
  }
`);
