import { graphql } from '../../generated';

// one chat's events of one kind; the app itself listens to the member's one stream below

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

/** What the chat list shows of a chat, as each event brings it. */
export const CHAT_LIVE_FIELDS = graphql(`
  fragment ChatLiveFields on Chat {
    id
    subject
    avatar
    lasttext
    lastUpdate
    unreadCount
  }
`);

export const CHAT_EVENT_FIELDS = graphql(`
  fragment ChatEventFields on ChatEvent {
    kind
    chatId
    seq
    messageId
    userId
    readAt
    count
    isTyping
    message {
      ...ChatMessageFields
    }
    chat {
      ...ChatLiveFields
    }
  }
`);

/** Every event of the member's chats, numbered per chat, on one stream. */
export const siteChatEvents = graphql(`
  subscription chatEvents {
    chatEvents {
      ...ChatEventFields
    }
  }
`);

/** What one chat's stream carried after the numbered event, for a member who was away. */
export const siteChatEventsSince = graphql(`
  query chatEventsSince($chatId: String!, $after: Int!) {
    chatEventsSince(chatId: $chatId, after: $after) {
      chatId
      seq
      complete
      events {
        ...ChatEventFields
      }
    }
  }
`);
