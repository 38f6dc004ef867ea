// The rules of a post that both the composer and the service that stores it apply. It imports neither side.
// Lengths count characters as members see them (common/textLength); checks measure the trimmed text.

export const ARTICLE_TITLE_MAX = 150;
export const ARTICLE_SUBTITLE_MAX = 200;
export const ARTICLE_BODY_MIN = 200;
export const ARTICLE_BODY_MAX = 50000;
export const SHOOT_MAX_LENGTH = 500;
export const QUESTION_MAX_LENGTH = 160;
export const PROJECT_TITLE_MAX = 120;
export const MAX_PROJECT_TOOLS = 10;
export const PROJECT_FONT_MAX = 120;
export const PROJECT_LINK_MAX = 2000;

export const POLL_MIN_OPTIONS = 2;
export const POLL_MAX_OPTIONS = 6;
export const POLL_QUESTION_MAX = 160;
export const POLL_OPTION_MAX = 60;
/** Voting and answering windows in hours; null never closes. */
export const WINDOW_HOURS = [1, 24, 72, 168] as const;

/** A comma list field (tools, tags, colours, fonts): items trimmed, empty ones dropped, order and repeats kept. */
export const splitList = (text: string | null | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

const PROJECT_LINK = /^https?:\/\/[^\s/.]+(\.[^\s/.]+)+(\/\S*)?$/i;

/** A project link with its scheme: "" for no link, null when it is not an address. */
export function normalizeProjectLink(link: string): string | null {
  const trimmed = link.trim();
  if (!trimmed) return '';
  const withScheme = /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  return PROJECT_LINK.test(withScheme) ? withScheme : null;
}

/** Words of an article body, markup characters aside, and the minutes it takes to read (at least 1). */
export function articleStats(body: string): { words: number; minutes: number } {
  const words = body
    .replace(/[#>*_~\-[\]()!|`]/g, ' ')
    .split(/\s+/)
    .filter(Boolean).length;
  return { words, minutes: Math.max(1, Math.ceil(words / 200)) };
}

/** Every run of white space made one space, then trimmed. */
export const cleanText = (text: string) => text.replace(/\s+/g, ' ').trim();

export type PollProblem = 'question' | 'options' | 'duplicate';

/** The first reason a poll cannot be sent, or null. */
export function pollProblem(question: string, options: readonly string[]): PollProblem | null {
  if (!cleanText(question)) return 'question';
  const filled = options.map(cleanText).filter(Boolean);
  if (filled.length < POLL_MIN_OPTIONS) return 'options';
  const lower = filled.map((o) => o.toLowerCase());
  return new Set(lower).size < lower.length ? 'duplicate' : null;
}

export const HEX_COLOR = /^#[0-9A-F]{6}$/i;

/** The longest comment (review) under a post. */
export const REVIEW_COMMENT_MAX = 500;
/** The longest details a report of a post or a member may carry. */
export const REPORT_DETAILS_MAX = 500;
/** The longest answer to a question post. */
export const QUESTION_ANSWER_MAX = 300;
