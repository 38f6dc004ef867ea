/*
 * Turns a multipart POST to /stories into a stored media file and a database row, and hands other
 * paths to the media routes. The order in publish matters: the session is checked before the body
 * is read, the form and media are checked before the publish limit is charged, and the row is
 * inserted only after the media is saved. Every refusal of a story goes through one table of
 * codes, which gives the status and the message in the request's language.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseStoryOverlays } from '../../../common/storyOverlays';
import type { Services } from '../../core/context';
import type { HttpRoute } from '../../core/domain';
import { langOf, type Lang } from '../../core/errors';
import {
  BodyTooLargeError,
  readBody,
  REFUSALS as HTTP_REFUSALS,
  requestLang,
  sendJson,
  sendRefusal,
} from '../../core/http/respond';
import { authenticate } from '../../core/session';
import { UnsupportedImageError } from '../image/imageFiles';
import { PictureTooLargeError } from '../image/picture';
import { PICTURE_TOO_LARGE } from '../image/upload';
import {
  saveStoryMedia,
  sniffStoryMedia,
  STORY_LIFETIME_MS,
  STORY_MEDIA_LIMITS,
  storyMediaRoutes,
} from './media';
import type { Insertable } from 'kysely';

import type { StoryTable } from './store';
import { exceedsLimit } from '../../../common/textLength';
import { userService } from '../user/service';

// room for the caption, duration and overlay fields and the multipart envelope around a file at the limit
const BODY_LIMIT = STORY_MEDIA_LIMITS.videoBytes + 256 * 1024;

/**
 * Each entry holds the status, the Persian text and the English text, in that order. The const
 * assertion keeps the keys and tuples exact, so refuse accepts only codes that exist here.
 */
const REFUSALS = {
  UNAUTHENTICATED: [401, 'برای انتشار استوری وارد حساب خود شوید.', 'Sign in to share a story.'],
  BAD_FORM: [400, 'فایل استوری فرستاده نشد.', 'Expected a multipart form with the file "media".'],
  UNSUPPORTED_FILE: [
    415,
    'فقط عکس JPEG، PNG، WebP یا HEIC و ویدیوی MP4، MOV یا WebM پذیرفته می‌شود.',
    'Use a JPEG, PNG, WebP or HEIC photo, or an MP4, MOV or WebM video.',
  ],
  IMAGE_TOO_LARGE: [413, 'حجم عکس حداکثر ۱۵ مگابایت است.', 'Photos can be at most 15 MB.'],
  PICTURE_TOO_LARGE: [413, ...PICTURE_TOO_LARGE],
  VIDEO_TOO_LARGE: [413, 'حجم ویدیو حداکثر ۵۰ مگابایت است.', 'Videos can be at most 50 MB.'],
  VIDEO_TOO_LONG: [400, 'ویدیو حداکثر ۶۰ ثانیه است.', 'Videos can be at most 60 seconds.'],
  CAPTION_TOO_LONG: [
    400,
    'متن استوری حداکثر ۲۰۰ نویسه است.',
    'Captions can be at most 200 characters.',
  ],
  BAD_OVERLAYS: [
    400,
    'نوشته‌ها و برچسب‌های روی عکس معتبر نیستند.',
    'The text and sticker overlays are not valid.',
  ],
  TOO_MANY_STORIES: [
    429,
    'استوری‌های زیادی منتشر کرده‌اید؛ کمی بعد دوباره تلاش کنید.',
    'You have shared many stories; try again later.',
  ],
} as const satisfies Record<string, readonly [number, string, string]>;
type Refusal = keyof typeof REFUSALS;

function refuse(
  res: ServerResponse,
  lang: Lang,
  code: Refusal,
  headers: Record<string, string> = {},
) {
  // Persian is the fallback: English is sent only when the language is exactly 'en'.
  const [status, fa, en] = REFUSALS[code];
  sendJson(res, status, { code, message: lang === 'en' ? en : fa }, headers);
}

/**
 * Values are unknown because a form entry may be text or a file, so each caller has to check which
 * one it got.
 */
interface FormLike {
  get(name: string): unknown;
}

const textField = (form: FormLike, name: string): string | null => {
  // A missing field and a file sent under a text field's name both give null.
  const value = form.get(name);
  return typeof value === 'string' ? value : null;
};

/** The seconds a video claims; the length check allows half a second beyond the limit like the app. */
function durationOf(text: string | null): number | null | 'too long' {
  // A missing field becomes NaN and an empty one becomes 0, so both end as null, just like 'abc'
  // or '-3'.
  const seconds = text === null ? NaN : Number(text);
  if (!Number.isFinite(seconds) || seconds <= 0) return null;
  // With a limit of 60 seconds, 60.5 is kept as it is and 60.6 is too long.
  return seconds > STORY_MEDIA_LIMITS.videoSeconds + 0.5 ? 'too long' : seconds;
}

async function publish(req: IncomingMessage, res: ServerResponse, services: Services) {
  // x-lang wins over accept-language whenever it is present, even when it is empty, because ??
  // only skips null and undefined.
  const header = req.headers['x-lang'] ?? req.headers['accept-language'];
  const lang = langOf(Array.isArray(header) ? header[0] : header);
  const session = await userService(services).tokens.authenticate(
    req.headers.authorization,
    services.now(),
  );
  if (!session) {
    // Nothing has read the body yet, so it is drained and discarded to leave the connection usable
    // after the answer.
    req.resume();
    refuse(res, lang, 'UNAUTHENTICATED');
    return;
  }
  let body: Buffer;
  try {
    // The media type is not known until the bytes are sniffed, so the larger video limit bounds
    // every body here and the photo limit is applied later.
    body = await readBody(req, BODY_LIMIT);
  } catch (error) {
    // Reading stopped before the end of the body, so the connection is closed instead of being
    // used for another request. A body this large gets the video message whatever it contains.
    if (error instanceof BodyTooLargeError)
      return refuse(res, lang, 'VIDEO_TOO_LARGE', { connection: 'close' });
    throw error;
  }
  // The content type carries the multipart boundary that formData needs. A missing or different
  // type makes the parse reject, which ends as BAD_FORM. The URL is only there because Request
  // wants an absolute one; no request is sent.
  let form: FormLike;
  try {
    // the fetch FormData of Node; the app's global typings describe React Native's smaller one
    form = (await new Request('http://local/stories', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body: new Uint8Array(body),
    }).formData()) as unknown as FormLike;
  } catch {
    return refuse(res, lang, 'BAD_FORM');
  }
  const file = form.get('media');
  // A plain text field named media arrives as a string and is refused here.
  if (!file || typeof file !== 'object' || typeof (file as Blob).arrayBuffer !== 'function')
    return refuse(res, lang, 'BAD_FORM');

  const caption = textField(form, 'caption')?.trim() ?? '';
  if (exceedsLimit(caption, STORY_MEDIA_LIMITS.caption))
    return refuse(res, lang, 'CAPTION_TOO_LONG');
  const overlaysText = textField(form, 'overlays');
  // No overlays field means an empty list, while a falsy parse result means invalid input. An
  // empty array is truthy, so it passes the next check.
  const overlays = overlaysText === null ? [] : parseStoryOverlays(overlaysText);
  if (!overlays) return refuse(res, lang, 'BAD_OVERLAYS');

  const bytes = new Uint8Array(await (file as Blob).arrayBuffer());
  // The kind comes from the bytes alone, so the file name and the declared type have no say in it.
  const media = sniffStoryMedia(bytes);
  if (!media) return refuse(res, lang, 'UNSUPPORTED_FILE');
  if (media.kind === 'image' && bytes.byteLength > STORY_MEDIA_LIMITS.imageBytes)
    return refuse(res, lang, 'IMAGE_TOO_LARGE');
  if (media.kind === 'video' && bytes.byteLength > STORY_MEDIA_LIMITS.videoBytes)
    return refuse(res, lang, 'VIDEO_TOO_LARGE');
  // A video without a usable duration is still accepted and stored with null.
  const duration = media.kind === 'video' ? durationOf(textField(form, 'duration')) : null;
  if (duration === 'too long') return refuse(res, lang, 'VIDEO_TOO_LONG');
  // overlays are drawn into a photo; a video carries none
  if (media.kind === 'video' && overlays.length) return refuse(res, lang, 'BAD_OVERLAYS');

  // This comes after the form checks, so a story refused for its content does not use up the
  // member's allowance.
  if (!(await services.storyLimits.publish.consume(session.user.id)))
    return refuse(res, lang, 'TOO_MANY_STORIES');

  let stored: string;
  try {
    // a photo goes to the image service, which refuses it above the pixel budget and makes its sizes
    stored =
      media.kind === 'image'
        ? await services.images.save(bytes, session.user.id, STORY_MEDIA_LIMITS.imageBytes)
        : await saveStoryMedia(services.storage, bytes, media.extension);
  } catch (error) {
    // The unit was taken before the save, so a failed save gives it back whatever the error was.
    await services.storyLimits.publish.refund(session.user.id);
    if (error instanceof PictureTooLargeError) return refuse(res, lang, 'PICTURE_TOO_LARGE');
    if (error instanceof UnsupportedImageError) return refuse(res, lang, 'UNSUPPORTED_FILE');
    throw error;
  }
  // One clock reading serves both timestamps, which keeps them exactly STORY_LIFETIME_MS apart.
  const now = services.now();
  const row: Insertable<StoryTable> = {
    id: randomUUID(),
    user_id: session.user.id,
    media: stored,
    media_type: media.kind,
    duration,
    caption: caption || null,
    overlays: overlays.length ? JSON.stringify(overlays) : null,
    created: new Date(now).toISOString(),
    expires_at: new Date(now + STORY_LIFETIME_MS).toISOString(),
  };
  await services.stores.stories.insert(row);
  const u = session.user;
  // The view fields are constants because a story that was just inserted has no view rows.
  sendJson(res, 201, {
    id: row.id,
    media: row.media,
    mediaType: row.media_type,
    duration: row.duration,
    caption: row.caption,
    created: row.created,
    expiresAt: row.expires_at,
    viewedByMe: false,
    myReaction: null,
    viewCount: 0,
    author: {
      id: u.id,
      username: u.username,
      firstName: u.firstName,
      lastName: u.lastName,
      avatar: u.avatar,
      verified: !!u.verified,
    },
  });
}

/** POST /stories publishes; GET /stories/<file> serves the stored media. */
export const storyRoutes: HttpRoute = async (req, res, services, pathname) => {
  if (pathname !== '/stories') return storyMediaRoutes(req, res, services, pathname);
  if (req.method === 'POST') await publish(req, res, services);
  else
    sendRefusal(res, 405, requestLang(req), HTTP_REFUSALS.methodNotAllowed, {
      allow: 'POST, OPTIONS',
    });
  return true;
};
