import { pollInput, pollProblem, type PollDraft } from '@/components/post/poll/pollDraft';
import type { AnswerMode, PostKind, QuestionDuration } from '@/components/post/postKinds';
import type { CreatePostInput, EditPostInput } from '@/shared/api/generated/graphql';
import { UploadFile } from '@/shared/api/uploadFile';
import { imageTypeOf } from '@/utils/imageUpload';
import {
  ARTICLE_BODY_MIN,
  normalizeProjectLink,
  QUESTION_MAX_LENGTH,
  SHOOT_MAX_LENGTH,
  splitList,
} from '@common/postRules';
import { cleanName, hasVisibleText } from '@common/textRules';

/** Pictures a post may carry while the service has not said. */
export const FALLBACK_MEDIA_LIMIT = 5;

export interface PickedImage {
  uri: string;
  aspectRatio: number;
  /** The browser's file behind a web pick; the page may not read its blob address back. */
  file?: Blob;
}

/** Everything the publish screen holds about the post being written. */
export interface ComposeDraft {
  kind: PostKind;
  title: string;
  subtitle: string;
  body: string;
  link: string;
  font: string;
  images: PickedImage[];
  category: string | null;
  tools: string[];
  colors: string[];
  poll: PollDraft | null;
  duration: QuestionDuration;
  answersMode: AnswerMode;
  /** The attached job: its id, and whether it has loaded usable. */
  jobId: string | null;
  jobReady: boolean;
}

export const emptyDraft = (kind: PostKind = 'project'): ComposeDraft => ({
  kind,
  title: '',
  subtitle: '',
  body: '',
  link: '',
  font: '',
  images: [],
  category: null,
  tools: [],
  colors: [],
  poll: null,
  duration: null,
  answersMode: 'once',
  jobId: null,
  jobReady: false,
});

/** A successful publish keeps the kind, the answers mode and the attached job. */
export const clearedDraft = (d: ComposeDraft): ComposeDraft => ({
  ...emptyDraft(d.kind),
  answersMode: d.answersMode,
  jobId: d.jobId,
  jobReady: d.jobReady,
});

export const hasImages = (kind: PostKind) =>
  kind === 'project' || kind === 'post' || kind === 'article';
export const hasPoll = (kind: PostKind) => kind === 'project' || kind === 'post';
export const mediaLimitOf = (kind: PostKind, serverLimit: number | null | undefined) =>
  kind === 'article' ? 1 : serverLimit || FALLBACK_MEDIA_LIMIT;

/** Whether the body must be written: a post may stand on a picture and a shoot on a job. */
export function bodyRequired(d: Pick<ComposeDraft, 'kind' | 'images' | 'jobId'>): boolean {
  if (d.kind === 'question') return true;
  if (d.kind === 'shoot') return !d.jobId;
  if (d.kind === 'post') return !d.images.length && !d.jobId;
  return false;
}

export type PublishProblem =
  'job' | 'image' | 'title' | 'category' | 'body' | 'articleLength' | 'cap' | 'link' | 'poll';

/** Every rule the draft breaks, in screen order; empty when it may be published. */
export function publishProblems(d: ComposeDraft): PublishProblem[] {
  const out: PublishProblem[] = [];
  const body = d.body.trim();
  if (d.jobId && !d.jobReady) out.push('job');
  if (d.kind === 'project' && !d.images.length) out.push('image');
  if ((d.kind === 'project' || d.kind === 'article') && !cleanName(d.title)) out.push('title');
  if (d.kind === 'article' && !d.category) out.push('category');
  if (bodyRequired(d) && !hasVisibleText(body)) out.push('body');
  if (d.kind === 'article' && body.length < ARTICLE_BODY_MIN) out.push('articleLength');
  if (
    (d.kind === 'shoot' && body.length > SHOOT_MAX_LENGTH) ||
    (d.kind === 'question' && body.length > QUESTION_MAX_LENGTH)
  )
    out.push('cap');
  if (d.kind === 'project' && normalizeProjectLink(d.link) === null) out.push('link');
  if (hasPoll(d.kind) && d.poll && pollProblem(d.poll)) out.push('poll');
  return out;
}

/** The pictures as file parts, cover first: none for a shoot or a question, the cover alone for an article. */
export function uploadFiles(
  d: Pick<ComposeDraft, 'kind' | 'images'>,
  now: number = Date.now(),
): (UploadFile | File)[] {
  if (!hasImages(d.kind)) return [];
  const images = d.kind === 'article' ? d.images.slice(0, 1) : d.images;
  return images.map((image, index) => {
    const name = `picture-${now}-${index}.jpg`;
    if (image.file)
      return new File([image.file], name, { type: image.file.type || imageTypeOf(image.uri) });
    return new UploadFile({ uri: image.uri, type: imageTypeOf(image.uri), name });
  });
}

/** The `createShot` input: a value the kind does not carry, or an empty one, is left out, never null. */
export function createInput(d: ComposeDraft, files: (UploadFile | File)[]): CreatePostInput {
  const input: CreatePostInput = { kind: d.kind, status: true };
  const put = <K extends keyof CreatePostInput>(key: K, value: CreatePostInput[K]) => {
    if (
      value !== '' &&
      value !== null &&
      value !== undefined &&
      !(Array.isArray(value) && !value.length)
    )
      input[key] = value;
  };
  if (d.kind === 'project' || d.kind === 'article') input.title = d.title.trim();
  if (d.kind === 'article') put('subtitle', d.subtitle.trim());
  put('body', d.body.trim());
  put('sharedJobId', d.jobId);
  put('images', files);
  if (hasPoll(d.kind) && d.poll) input.poll = pollInput(d.poll);
  if (d.kind === 'question') {
    put('durationHours', d.duration);
    input.answersMode = d.answersMode;
  }
  if (d.kind === 'project' || d.kind === 'article') put('category', d.category);
  if (d.kind === 'project') {
    put('figmaLink', normalizeProjectLink(d.link));
    put('tools', d.tools.join(','));
    put('fontFamily', d.font.trim());
    put('colors', d.colors.join(','));
  }
  return input;
}

/** How many groups of the project details are filled (0 to 4). */
export const detailsCount = (
  d: Pick<ComposeDraft, 'category' | 'tools' | 'link' | 'colors' | 'font'>,
) =>
  [
    !!d.category,
    d.tools.length > 0,
    !!d.link.trim(),
    d.colors.length > 0 || !!d.font.trim(),
  ].filter(Boolean).length;

/** The images after making image i the cover: it moves to the front, the others keep their order. */
export const makeCover = <T>(images: readonly T[], i: number): T[] =>
  i <= 0 || i >= images.length
    ? [...images]
    : [images[i]!, ...images.slice(0, i), ...images.slice(i + 1)];

/** A colour joins the list unless the list holds the same text already. */
export const withColor = (colors: readonly string[], color: string) =>
  colors.includes(color) ? [...colors] : [...colors, color];

// ----- editing -----

/** The post as the edit screen loads it. */
export interface EditablePost {
  id: string;
  kind?: string | null;
  title?: string | null;
  subtitle?: string | null;
  body?: string | null;
  image?: string | null;
  sharedJobId?: string | null;
  approval?: string | null;
  tools?: string | null;
  colors?: string | null;
  fontFamily?: string | null;
  figmaLink?: string | null;
  category?: { id: string } | null;
}

export type EditKind = PostKind;

export interface EditForm {
  title: string;
  subtitle: string;
  body: string;
  category: string | null;
  tools: string[];
  colors: string[];
  font: string;
  link: string;
}

export const editFormOf = (p: EditablePost): EditForm => ({
  title: p.title ?? '',
  subtitle: p.subtitle ?? '',
  body: p.body ?? '',
  category: p.category?.id ?? null,
  tools: splitList(p.tools),
  colors: splitList(p.colors),
  font: p.fontFamily ?? '',
  link: p.figmaLink ?? '',
});

export type EditProblem = 'title' | 'category' | 'articleLength' | 'body' | 'link';

/** Every rule an edit breaks; a question keeps its own rules (written, at most 160). */
export function editProblems(kind: EditKind, f: EditForm, p: EditablePost): EditProblem[] {
  const out: EditProblem[] = [];
  const body = f.body.trim();
  if ((kind === 'project' || kind === 'article') && !cleanName(f.title)) out.push('title');
  if (kind === 'article' && !f.category) out.push('category');
  if (kind === 'article' && body.length < ARTICLE_BODY_MIN) out.push('articleLength');
  if (kind === 'shoot' && ((!body && !p.sharedJobId) || body.length > SHOOT_MAX_LENGTH))
    out.push('body');
  if (kind === 'post' && !hasVisibleText(body) && !p.image && !p.sharedJobId) out.push('body');
  if (kind === 'question' && (!body || body.length > QUESTION_MAX_LENGTH)) out.push('body');
  if (kind === 'project' && normalizeProjectLink(f.link) === null) out.push('link');
  return out;
}

/** The `editShot` input: unlike publishing, a cleared value goes as null. */
export function editInput(kind: EditKind, f: EditForm, id: string): EditPostInput {
  const orNull = (text: string) => text || null;
  const input: EditPostInput = { id, body: orNull(f.body.trim()) };
  if (kind === 'project' || kind === 'article') {
    input.title = f.title.trim();
    input.category = f.category;
  }
  if (kind === 'article') input.subtitle = orNull(f.subtitle.trim());
  if (kind === 'project') {
    input.tools = f.tools.length ? f.tools.join(',') : null;
    input.colors = f.colors.length ? f.colors.join(',') : null;
    input.fontFamily = orNull(f.font.trim());
    input.figmaLink = orNull(normalizeProjectLink(f.link) ?? '');
  }
  return input;
}
