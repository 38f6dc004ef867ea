import { graphql } from '../../generated';

export const siteUpdateMessage = graphql(`
  mutation updateMessage($input: UpdateMessageInput!) {
    updateMessage(input: $input) {
      ...ChatMessageFields
    }
  }
`);

export const siteReactToMessage = graphql(`
  mutation reactToMessage($messageId: String!, $emoji: String) {
    reactToMessage(messageId: $messageId, emoji: $emoji) {
      ...ChatMessageFields
    }
  }
`);

export const siteRemoveMessage = graphql(`
  mutation removeMessage($id: String!, $forEveryone: Boolean) {
    removeMessage(id: $id, forEveryone: $forEveryone) {
      id
    }
  }
`);

export const siteSetTyping = graphql(`
  mutation setIsTyping($chatId: String!, $isTyping: Boolean!) {
    setIsTyping(chatId: $chatId, isTyping: $isTyping)
  }
`);

export const siteForwardMessages = graphql(`
  mutation forwardMessages($messageIds: [String!]!, $chatIds: [String!]!) {
    forwardMessages(messageIds: $messageIds, chatIds: $chatIds) {
      id
      chat {
        id
      }
    }
  }
`);

export const MESSAGE_READERS = graphql(`
  query messageReaders($messageId: String!) {
    messageReaders(messageId: $messageId) {
      readAt
      user {
        id
        username
        firstName
        lastName
        avatar
      }
    }
  }
`);
