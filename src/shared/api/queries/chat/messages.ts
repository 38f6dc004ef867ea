import { graphql } from '../../generated';

export const siteGetMessages = graphql(`
  query getMessages($input: GetMessagesArgs!) {
    getMessages(input: $input) {
      messages {
        ...ChatMessageFields
      }
      count
      seq
    }
  }
`);

export const siteGetPinnedMessages = graphql(`
  query pinnedMessages($chatId: String!) {
    pinnedMessages(chatId: $chatId) {
      ...ChatMessageFields
    }
  }
`);

export const siteCreateMessage = graphql(`
  mutation createMessage($input: CreateMessageInput!) {
    createMessage(input: $input) {
      ...ChatMessageFields
    }
  }
`);

export const siteSetMessagePinned = graphql(`
  mutation setMessagePinned($messageId: String!, $pinned: Boolean!) {
    setMessagePinned(messageId: $messageId, pinned: $pinned)
  }
`);

export const siteMarkChatRead = graphql(`
  mutation markChatRead($chatId: String!) {
    markChatRead(chatId: $chatId)
  }
`);

export const siteMessageCreated = graphql(`
  subscription messageCreated($chatId: String) {
    messageCreated(chatId: $chatId) {
      ...ChatMessageFields
    }
  }
`);
