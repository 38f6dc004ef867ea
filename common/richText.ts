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
      segments.push({
        type: 'hashtag',
        text: `${LATIN_TAG.test(tag) ? LEFT_TO_RIGHT_MARK : ''}#${tag}`,
        tag,
      });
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

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** Character references (`&amp;`, `&#1587;`, `&#x633;`) as the characters they stand for; unknown names stay. */
export function decodeReferences(text: string): string {
  return text.replace(
    /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z]+));/g,
    (whole, dec?: string, hex?: string, name?: string) => {
      if (name !== undefined) return NAMED_REFERENCES[name.toLowerCase()] ?? whole;
      const code =
        dec !== undefined ? Number.parseInt(dec, 10) : Number.parseInt(hex as string, 16);
      if (!(code >= 1 && code <= 0x10ffff)) return whole;
      // a lone surrogate half stays one code unit
      return code >= 0xd800 && code <= 0xdfff
        ? String.fromCharCode(code)
        : String.fromCodePoint(code);
    },
  );
}

const LOOKS_LIKE_HTML = /<(?:[A-Za-z][\w-]*\b[^>]*|\/[A-Za-z][\w-]*\s*|!--[\s\S]*?--)>/;
const BLOCK_TAG =
  /<\/?(?:p|div|h[1-6]|li|ul|ol|dl|dt|dd|br|hr|tr|td|th|table|blockquote|pre|section|article|header|footer|main|aside|nav|figure|figcaption)\b[^>]*>/gi;

/**
 * A body as plain text, for every excerpt and preview: scripts, styles and comments go with their contents, each
 * block of old HTML ends its line, other tags go. Text without markup comes back as written, trimmed.
 */
export function plainText(body: string | null | undefined): string {
  const text = body ?? '';
  if (!text.includes('<') || !LOOKS_LIKE_HTML.test(text)) return text.trim();
  const flat = text
    .replace(/<(script|style|noscript|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<(?:script|style|noscript|template)\b[^>]*>[\s\S]*$/i, ' ')
    .replace(/<!--[\s\S]*?(?:-->|$)/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(BLOCK_TAG, '\n')
    .replace(/<[^>]*>/g, '');
  return decodeReferences(flat)
    .replace(/[ \t\f\r\u00A0]*\n[\s]*/g, '\n')
    .replace(/[ \t\f\r]{2,}/g, ' ')
    .trim();
}

const FOLDABLE_SPACE = /[^\S ]| {2}/;

/** One line of a body for a card, a list row or a notice: its plain text with every run of white space one space. */
export function excerpt(body: string | null | undefined, max?: number): string {
  const text = plainText(body);
  // most bodies are already one line with single spaces: only a text with something to fold is copied
  const line = FOLDABLE_SPACE.test(text) ? text.replace(/\s+/g, ' ') : text;
  return max !== undefined && line.length > max ? `${line.slice(0, max).trimEnd()}…` : line;
}
