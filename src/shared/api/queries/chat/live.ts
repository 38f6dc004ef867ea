import { graphql } from '../../generated';

// the open conversation's own events; without a chat id, those of all the member's chats

export const siteMessageUpdated = graphql(`
  subscription messageUpdated($chatId: String) {
    messageUpdated(chatId: $chatId) {
      ...ChatMessageFields
    }
  }
`);

export const siteMessageReactionChanged = graphql(`
  subscription messageReactionChanged($chatId: String) {
    messageReactionChanged(chatId: $chatId) {
      ...ChatMessageFields
    }
  }
`);

export const siteMessageRemoved = graphql(`
  subscription messageRemoved($chatId: String) {
    messageRemoved(chatId: $chatId) {
      id
      chat {
        id
      }
    }
  }
`);

export const siteTypingStatus = graphql(`
  subscription typingStatusUpdated($chatId: String) {
    typingStatusUpdated(chatId: $chatId) {
      chatId
      senderId
      isTyping
    }
  }
`);

export const siteMessagesRead = graphql(`
  subscription messagesRead($chatId: String) {
    messagesRead(chatId: $chatId) {
      chatId
      readerId
      readAt
      count
    }
  }
`);
