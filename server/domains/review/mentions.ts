import { split } from '../../../common/richText';

/** At most this many members are told about one comment, so a comment cannot page the whole community. */
export const MENTION_NOTICE_LIMIT = 10;

/** The distinct usernames a text mentions, in lower case, in order. */
export function mentionedUsernames(text: string): string[] {
  const names = split(text).flatMap((s) => (s.type === 'mention' ? [s.mention.toLowerCase()] : []));
  return [...new Set(names)].slice(0, MENTION_NOTICE_LIMIT);
}

/** A prefix the suggestions accept: name characters only, at most 30. */
export const MENTION_PREFIX = /^[A-Za-z0-9_.]{0,30}$/;
