/** How long an own text message stays editable. */
export const EDIT_WINDOW_MS = 172_800_000;
/** The reaction emoji of chat messages, in the order of the reaction bar. */
export const REACTIONS = ['👍', '❤️', '😂', '😮', '😢', '🙏', '🔥', '👎'] as const;
/** The longest message text, in characters as the member sees them (see textLength). */
export const MAX_MESSAGE_LENGTH = 4000;
/** A voice note is stopped and sent when it reaches this many whole seconds. */
export const VOICE_MAX_SECONDS = 600;
/** How many chats one member may pin. */
export const PINNED_CHATS_LIMIT = 5;
/** How many chats one forward may reach. */
export const FORWARD_CHATS_LIMIT = 5;
/** The message kinds that can be forwarded: the others belong to the chat they were made in. */
export const FORWARDABLE_TYPES = ['text', 'image', 'voice', 'file', 'post'] as const;
