// The hashtag and mention rules of member-written text: the app draws the links, the service counts the tags.

export type Segment =
  | { type: 'plain'; text: string }
  | { type: 'mention'; text: string; mention: string }
  | { type: 'hashtag'; text: string; tag: string };

const TAG_CHAR = 'A-Za-z0-9_\\u0600-\\u06FF\\u200C';
const NAME_CHAR = 'A-Za-z0-9_.';
// the lead is the start or one character that cannot belong to a word, a link or an address
const LINK = new RegExp(
  `(^|[^\\p{L}\\p{N}_\\u200C&#/@.])(?:#([${TAG_CHAR}]{2,50})(?![${TAG_CHAR}])|@([${NAME_CHAR}]{3,30})(?![${NAME_CHAR}@]))`,
  'gu',
);
const LATIN_TAG = /^[A-Za-z0-9_]+$/;
const HEX_ONLY = /^[0-9a-fA-F]{3,8}$/;
const HAS_WORD = /[A-Za-z\u0600-\u06FF]/;
const LEFT_TO_RIGHT_MARK = '\u200E';

/** A tag worth a link: it holds a letter, and it is neither a number nor a colour code. */
export function isTopic(tag: string): boolean {
  return HAS_WORD.test(tag) && !HEX_ONLY.test(tag);
}

/** The text cut into plain runs, mentions and hashtags, in order. */
export function split(text: string): Segment[] {
  const segments: Segment[] = [];
  let cursor = 0;
  const plainUpTo = (end: number) => {
    if (end > cursor) segments.push({ type: 'plain', text: text.slice(cursor, end) });
  };
  for (const match of text.matchAll(LINK)) {
    const start = (match.index ?? 0) + (match[1]?.length ?? 0);
    const [, , tag, name] = match;
    if (name !== undefined) {
      const mention = name.replace(/\.+$/, '');
      if (mention.length < 3) continue;
      plainUpTo(start);
      segments.push({ type: 'mention', text: `@${mention}`, mention });
      cursor = start + 1 + mention.length;
    } else if (tag !== undefined) {
      if (!isTopic(tag)) continue;
      plainUpTo(start);
      segments.push({ type: 'hashtag', text: `${LATIN_TAG.test(tag) ? LEFT_TO_RIGHT_MARK : ''}#${tag}`, tag });
      cursor = start + 1 + tag.length;
    }
  }
  plainUpTo(text.length);
  return segments;
}

/** The distinct hashtags of a text, as written. */
export function hashtagsOf(text: string | null | undefined): string[] {
  if (!text) return [];
  const tags = split(text).flatMap((s) => (s.type === 'hashtag' ? [s.tag] : []));
  return [...new Set(tags)];
}
