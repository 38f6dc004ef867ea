export interface ChatTopics {
  messageCreated: { chatId: string; messageId: string };
}
