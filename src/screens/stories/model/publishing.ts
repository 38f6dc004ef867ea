import { languageHeader } from '@/shared/api/buildClient';
import { restUpload } from '@/shared/api/rest';
import { getAccessToken } from '@/shared/session/storage';
import { appendFile } from '@/utils/postMultipart';
import { STORY_MEDIA_LIMITS, type StoryOverlayData } from '@common/storyOverlays';

export const STORY_LIMITS = STORY_MEDIA_LIMITS;

const IMAGE_TYPES = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
];
const VIDEO_TYPES = ['video/mp4', 'video/quicktime', 'video/webm'];

export interface StoryDraftMedia {
  uri: string;
  kind: 'image' | 'video';
  mimeType?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  /** seconds */
  duration?: number | null;
  /** the bytes themselves where the platform hands them over (the browser's chosen file, a drawn picture) */
  blob?: Blob;
}

/** A failure of the upload that says whether sending again can help; "network" marks a transport failure. */
export class StoryUploadError extends Error {
  retryable: boolean;

  constructor(message: string, retryable: boolean) {
    super(message);
    this.name = 'StoryUploadError';
    this.retryable = retryable;
  }
}

/** The translation key of the first rule the media breaks, or null; a missing type, size or length never blocks. */
export function storyPickError(media: StoryDraftMedia): string | null {
  const type = (media.mimeType ?? '').toLowerCase();
  const size = media.fileSize ?? 0;
  if (media.kind === 'image') {
    if (type && !IMAGE_TYPES.includes(type)) return 'stories.errors.imageType';
    return size > STORY_LIMITS.imageBytes ? 'stories.errors.imageSize' : null;
  }
  if (type && !VIDEO_TYPES.includes(type)) return 'stories.errors.videoType';
  if (size > STORY_LIMITS.videoBytes) return 'stories.errors.videoSize';
  return (media.duration ?? 0) > STORY_LIMITS.videoSeconds + 0.5
    ? 'stories.errors.videoLength'
    : null;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

function replyMessage(body: string): string {
  try {
    const parsed = JSON.parse(body) as { message?: unknown } | null;
    return typeof parsed?.message === 'string' ? parsed.message : '';
  } catch {
    return '';
  }
}

export interface PublishedStory {
  id: string;
  author: { id: string };
}

/** Sends the media and its caption to POST /stories as one multipart request; the overlays go along as data. */
export async function publishStory(
  media: StoryDraftMedia,
  caption: string,
  onProgress: (fraction: number) => void,
  signal: AbortSignal,
  overlays: readonly StoryOverlayData[] = [],
): Promise<PublishedStory> {
  const video = media.kind !== 'image';
  const form = new FormData();
  const trimmed = caption.trim();
  if (trimmed) form.append('caption', trimmed);
  if (video && media.duration) form.append('duration', String(media.duration));
  if (!video && overlays.length) form.append('overlays', JSON.stringify(overlays));
  const name = media.fileName || `story.${video ? 'mp4' : 'jpg'}`;
  const type = media.mimeType || (video ? 'video/mp4' : 'image/jpeg');
  await appendFile(
    form,
    'media',
    media.blob ? new File([media.blob], name, { type }) : { uri: media.uri, name, type },
  );
  let response;
  try {
    response = await restUpload('/stories', form, {
      token: await getAccessToken(),
      headers: { 'x-lang': languageHeader() },
      onProgress,
      signal,
    });
  } catch (error) {
    if (isAbort(error)) throw error;
    throw new StoryUploadError('network', true);
  }
  const body = await response.text();
  if (response.ok) return JSON.parse(body) as PublishedStory;
  throw new StoryUploadError(
    replyMessage(body) || `HTTP ${response.status}`,
    response.status >= 500 || response.status === 408,
  );
}
