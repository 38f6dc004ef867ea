import { gql } from '@apollo/client';

export const PRESENCE_FIELDS = `
  userId
  online
  lastSeenAt
`;

export const siteUserPresences = gql`
  query userPresences($userIds: [String!]!) {
    userPresences(userIds: $userIds) {
      ${PRESENCE_FIELDS}
    }
  }
`;

export const sitePresencesChanged = gql`
  subscription presencesChanged($userIds: [String!]!) {
    presencesChanged(userIds: $userIds) {
      ${PRESENCE_FIELDS}
    }
  }
`;

export const siteUserPresence = gql`
  query userPresence($userId: String!) {
    userPresence(userId: $userId) {
      ${PRESENCE_FIELDS}
    }
  }
`;

export const sitePresenceChanged = gql`
  subscription presenceChanged($userId: String!) {
    presenceChanged(userId: $userId) {
      ${PRESENCE_FIELDS}
    }
  }
`;

export const siteShowPresence = gql`
  query showPresence {
    showPresence
  }
`;

export const siteSetShowPresence = gql`
  mutation setShowPresence($show: Boolean!) {
    setShowPresence(show: $show)
  }
`;
