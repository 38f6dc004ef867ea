import {
  ARTICLE_BODY_MAX,
  ARTICLE_BODY_MIN,
  ARTICLE_SUBTITLE_MAX,
  ARTICLE_TITLE_MAX,
  HEX_COLOR,
  MAX_PROJECT_TOOLS,
  normalizeProjectLink,
  POLL_MAX_OPTIONS,
  POLL_OPTION_MAX,
  POLL_QUESTION_MAX,
  PROJECT_TITLE_MAX,
  QUESTION_MAX_LENGTH,
  SHOOT_MAX_LENGTH,
  splitList,
  WINDOW_HOURS,
  cleanText,
  pollProblem,
  PROJECT_FONT_MAX,
  PROJECT_LINK_MAX,
} from '../../../common/postRules';
import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import { exceedsLimit, visibleLength } from '../../../common/textLength';

export const POST_KINDS = ['project', 'post', 'shoot', 'article', 'question'] as const;
export type PostKind = (typeof POST_KINDS)[number];
export const isKind = (kind: string): kind is PostKind =>
  (POST_KINDS as readonly string[]).includes(kind);

/** Pictures one post may carry unless the service is told otherwise. */
export const DEFAULT_MEDIA_LIMIT = 5;
export const mediaLimit = () => Number(process.env.MEDIA_LIMIT) || DEFAULT_MEDIA_LIMIT;
const TOOLS_TEXT_MAX = 1000;

export const invalid = (ctx: ServerContext, fa: string, en: string): never =>
  fail(ctx.lang, 'INVALID_INPUT', fa, en);

const trimmed = (text: string | null | undefined) => (text ?? '').trim();

/** The texts of a post of this kind, as the composer's rules allow them; the picture and job count for a post. */
export interface TextFields {
  title: string;
  subtitle: string;
  body: string;
  hasImage: boolean;
  hasJob: boolean;
}

export function checkTexts(ctx: ServerContext, kind: PostKind, f: TextFields) {
  const body = visibleLength(f.body);
  if (body > ARTICLE_BODY_MAX) invalid(ctx, 'متن بیش از اندازه بلند است.', 'The text is too long.');
  if (kind === 'project' || kind === 'article') {
    const max = kind === 'project' ? PROJECT_TITLE_MAX : ARTICLE_TITLE_MAX;
    if (!f.title || exceedsLimit(f.title, max))
      invalid(
        ctx,
        'عنوان لازم است و نباید بلندتر از حد باشد.',
        `A title of at most ${max} characters is required.`,
      );
  }
  if (kind === 'article') {
    if (exceedsLimit(f.subtitle, ARTICLE_SUBTITLE_MAX))
      invalid(ctx, 'زیرعنوان بیش از اندازه بلند است.', 'The subtitle is too long.');
    if (body < ARTICLE_BODY_MIN)
      invalid(
        ctx,
        `متن مقاله دست‌کم ${ARTICLE_BODY_MIN} نویسه است.`,
        `An article needs at least ${ARTICLE_BODY_MIN} characters.`,
      );
  }
  if (kind === 'shoot' && (body > SHOOT_MAX_LENGTH || (!body && !f.hasJob)))
    invalid(
      ctx,
      'متن شوت خالی یا بیش از اندازه است.',
      `A shoot needs text of at most ${SHOOT_MAX_LENGTH} characters.`,
    );
  if (kind === 'question' && (!body || body > QUESTION_MAX_LENGTH))
    invalid(
      ctx,
      'متن پرسش خالی یا بیش از اندازه است.',
      `A question needs text of at most ${QUESTION_MAX_LENGTH} characters.`,
    );
  if (kind === 'post' && !body && !f.hasImage && !f.hasJob)
    invalid(ctx, 'متن یا تصویری بگذارید.', 'Add text or an image.');
}

/** A project's details as stored: lists re-joined with ",", the link with its scheme; null for nothing. */
export function projectDetails(
  ctx: ServerContext,
  input: {
    tools?: string | null;
    colors?: string | null;
    fontFamily?: string | null;
    figmaLink?: string | null;
  },
) {
  const tools = splitList(input.tools);
  if (tools.length > MAX_PROJECT_TOOLS || exceedsLimit(input.tools ?? '', TOOLS_TEXT_MAX))
    invalid(ctx, 'ابزارها بیش از اندازه‌اند.', `At most ${MAX_PROJECT_TOOLS} tools.`);
  const colors = splitList(input.colors);
  if (colors.some((c) => !HEX_COLOR.test(c)))
    invalid(ctx, 'رنگ‌ها باید کد شانزده‌تایی باشند.', 'Colours must be hex codes such as #BDFF00.');
  const font = trimmed(input.fontFamily);
  if (exceedsLimit(font, PROJECT_FONT_MAX))
    invalid(ctx, 'نام فونت بیش از اندازه بلند است.', 'The font name is too long.');
  if (exceedsLimit(trimmed(input.figmaLink), PROJECT_LINK_MAX))
    invalid(ctx, 'پیوند حداکثر ۲۰۰۰ نویسه است.', 'A link is at most 2000 characters.');
  const link = normalizeProjectLink(input.figmaLink ?? '');
  if (link === null) invalid(ctx, 'این پیوند معتبر نیست.', "This link isn't valid.");
  return {
    tools: tools.length ? tools.join(',') : null,
    colors: colors.length ? colors.map((c) => c.toUpperCase()).join(',') : null,
    font_family: font || null,
    figma_link: link || null,
  };
}

export interface CleanPoll {
  question: string;
  options: string[];
  closesInHours: number | null;
}

export function checkPoll(
  ctx: ServerContext,
  poll: { question: string; options: readonly string[]; durationHours?: number | null },
): CleanPoll {
  const problem = pollProblem(poll.question, poll.options);
  const options = poll.options.map(cleanText).filter(Boolean);
  const question = cleanText(poll.question);
  if (
    problem ||
    options.length > POLL_MAX_OPTIONS ||
    exceedsLimit(question, POLL_QUESTION_MAX) ||
    options.some((o) => exceedsLimit(o, POLL_OPTION_MAX))
  ) {
    invalid(ctx, 'نظرسنجی کامل یا معتبر نیست.', 'The poll is incomplete or invalid.');
  }
  return { question, options, closesInHours: windowHours(ctx, poll.durationHours) };
}

export function windowHours(ctx: ServerContext, hours: number | null | undefined): number | null {
  if (hours === null || hours === undefined) return null;
  return (WINDOW_HOURS as readonly number[]).includes(hours)
    ? hours
    : invalid(ctx, 'مدت معتبر نیست.', 'Not a valid duration.');
}
