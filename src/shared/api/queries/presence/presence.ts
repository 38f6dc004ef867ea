import { graphql } from '../../generated';

export const siteUserPresences = graphql(`
  query userPresences($userIds: [String!]!) {
    userPresences(userIds: $userIds) {
      ...PresenceFields
    }
  }
`);

export const sitePresencesChanged = graphql(`
  subscription presencesChanged($userIds: [String!]!) {
    presencesChanged(userIds: $userIds) {
      ...PresenceFields
    }
  }
`);

export const siteUserPresence = graphql(`
  query userPresence($userId: String!) {
    userPresence(userId: $userId) {
      ...PresenceFields
    }
  }
`);

export const sitePresenceChanged = graphql(`
  subscription presenceChanged($userId: String!) {
    presenceChanged(userId: $userId) {
      ...PresenceFields
    }
  }
`);

export const siteShowPresence = graphql(`
  query showPresence {
    showPresence
  }
`);

export const siteSetShowPresence = graphql(`
  mutation setShowPresence($show: Boolean!) {
    setShowPresence(show: $show)
  }
`);
