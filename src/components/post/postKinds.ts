/** The post kinds in display order: the composer's tabs and the kind chooser. */
export const POST_KINDS = ['project', 'post', 'shoot', 'article', 'question'] as const;
export type PostKind = (typeof POST_KINDS)[number];

// Lengths count UTF-16 code units, as text inputs do; the service checks the same limits.
export {
  ARTICLE_BODY_MAX,
  ARTICLE_BODY_MIN,
  ARTICLE_SUBTITLE_MAX,
  ARTICLE_TITLE_MAX,
  PROJECT_TITLE_MAX,
  QUESTION_ANSWER_MAX,
  QUESTION_MAX_LENGTH,
  SHOOT_MAX_LENGTH,
} from '@common/postRules';

/** A question's answer windows in hours; null never closes. */
export const QUESTION_DURATIONS = [null, 1, 24, 72, 168] as const;
export type QuestionDuration = (typeof QUESTION_DURATIONS)[number];

export const ANSWER_MODES = ['once', 'many'] as const;
export type AnswerMode = (typeof ANSWER_MODES)[number];

const isKind = (kind: unknown): kind is PostKind =>
  typeof kind === 'string' && (POST_KINDS as readonly string[]).includes(kind);

/** The kind a post draws as: its own when it is one of the five, else a project when it has a picture. */
export function resolveKind(post: { kind?: string | null; image?: string | null }): PostKind {
  if (isKind(post.kind)) return post.kind;
  return post.image ? 'project' : 'shoot';
}
