import type { ChatEventRow } from './store';

export interface ChatTopics {
  /** Keyed by member: each member's stream carries the events of their own chats only. */
  chatEvent: ChatEventRow;
}
