/** The mention being typed at the caret: where its "@" stands, where the name ends, and what is typed so far. */
export interface Mention {
  start: number;
  end: number;
  query: string;
}

export interface Selection {
  start: number;
  end: number;
}

/** A username that can be mentioned. */
export const MENTION_USERNAME = /^[A-Za-z0-9_.]{3,30}$/;
const BEFORE_CARET = /(^|[^\p{L}\p{N}_.@/#])@([A-Za-z0-9_.]{0,30})$/u;
const NAME_CHAR = /[A-Za-z0-9_.]/;

/** The mention in progress at the caret, if any: an "@" that starts a word, then up to 30 name characters. */
export function activeMention(text: string, selection?: Selection | null): Mention | null {
  const caret = selection ? selection.start : text.length;
  if (selection && selection.start !== selection.end) return null;
  if (caret < 0 || caret > text.length) return null;
  const match = BEFORE_CARET.exec(text.slice(0, caret));
  if (!match) return null;
  const typed = match[2] as string;
  const start = caret - typed.length - 1;
  let end = caret;
  while (end < text.length && NAME_CHAR.test(text[end] as string)) end += 1;
  return { start, end, query: typed.toLowerCase() };
}

/** The text with the mention replaced by "@username" and one space, and the caret after that space. */
export function insertMention(
  text: string,
  mention: Mention,
  username: string,
  maxLength?: number,
): { text: string; selection: Selection } | null {
  if (!MENTION_USERNAME.test(username)) return null;
  const tail = text.slice(mention.end);
  const spaced = /^\s/.test(tail);
  const insertion = `@${username}${spaced ? '' : ' '}`;
  const next = text.slice(0, mention.start) + insertion + tail;
  if (maxLength !== undefined && next.length > maxLength) return null;
  const caret = mention.start + insertion.length + (spaced ? 1 : 0);
  return { text: next, selection: { start: caret, end: caret } };
}
