/** How long an own text message stays editable. */
export const EDIT_WINDOW_MS = 172_800_000;
/** The reaction emoji of chat messages, in the order of the reaction bar. */
export const REACTIONS = ['👍', '❤️', '😂', '😮', '😢', '🙏', '🔥', '👎'] as const;
