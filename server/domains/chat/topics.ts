export interface ChatTopics {
  messageCreated: { chatId: string; messageId: string };
  messageUpdated: { chatId: string; messageId: string };
  messageReactionChanged: { chatId: string; messageId: string };
  messageRemoved: { chatId: string; messageId: string };
  typingStatusUpdated: { chatId: string; senderId: string; isTyping: boolean };
  messagesRead: { chatId: string; readerId: string; readAt: string; count: number };
}
