import { graphql } from '../../generated';

export const siteBlockStatus = graphql(`
  query blockStatus($userId: String!) {
    blockStatus(userId: $userId) {
      userId
      blockedByMe
      blockedMe
    }
  }
`);

export const siteBlockUser = graphql(`
  mutation blockUser($userId: String!) {
    blockUser(userId: $userId) {
      userId
      blockedByMe
      blockedMe
    }
  }
`);

export const siteUnblockUser = graphql(`
  mutation unblockUser($userId: String!) {
    unblockUser(userId: $userId) {
      userId
      blockedByMe
      blockedMe
    }
  }
`);
