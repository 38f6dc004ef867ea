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

/** What the live notification and the list row share: the record's own fields. */
export const NOTIFICATION_CORE = graphql(`
  fragment NotificationCore on NotificationRecord {
    id
    type
    message
    chatId
    messageId
    reviewId
    feedbackId
    badgeAwardId
    read
    created
  }
`);

/** The member's new notifications as they are made. */
export const siteNotificationCreated = graphql(`
  subscription notificationCreated {
    notificationCreated {
      ...NotificationCore
      user {
        id
        firstName
        lastName
        username
        avatar
        clientTitle
      }
      job {
        id
        title
      }
      post {
        id
        title
        body
        image
        created
      }
    }
  }
`);

/** One page of the member's notifications, newest first. */
export const siteGetNotifications = graphql(`
  query GetNotifications($input: GetNotificationsArgs!) {
    notifications(input: $input) {
      notifications {
        ...NotificationCore
        updated
        user {
          id
          title
          firstName
          lastName
          username
          verified
          avatar
          clientTitle
        }
        target {
          id
          title
          image
          slug
        }
        post {
          id
          title
          body
          image
        }
        job {
          id
          title
        }
      }
      count
    }
  }
`);

export const siteReadNotifications = graphql(`
  mutation readNotifications {
    readNotifications {
      id
    }
  }
`);
