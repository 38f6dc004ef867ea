import { graphql } from '../../generated';

export const siteCreateGroupChat = graphql(`
  mutation createGroupChat($title: String!, $memberIds: [String!]!, $avatar: Upload) {
    createGroupChat(title: $title, memberIds: $memberIds, avatar: $avatar) {
      ...GroupFields
    }
  }
`);

export const siteAddGroupMembers = graphql(`
  mutation addGroupMembers($chatId: String!, $memberIds: [String!]!) {
    addGroupMembers(chatId: $chatId, memberIds: $memberIds) {
      ...GroupFields
    }
  }
`);

export const siteRemoveGroupMember = graphql(`
  mutation removeGroupMember($chatId: String!, $userId: String!) {
    removeGroupMember(chatId: $chatId, userId: $userId)
  }
`);

export const siteUpdateGroupChat = graphql(`
  mutation updateGroupChat(
    $chatId: String!
    $title: String
    $avatar: Upload
    $removeAvatar: Boolean
  ) {
    updateGroupChat(chatId: $chatId, title: $title, avatar: $avatar, removeAvatar: $removeAvatar) {
      ...GroupFields
    }
  }
`);
