import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerContext, Services } from '../../core/context';
import type { HttpRoute } from '../../core/domain';
import { REFUSALS, requestLang, sendRefusal } from '../../core/http/respond';
import { iso } from '../../core/resolverHelpers';
import { authenticate } from '../../core/session';
import type { UploadedFile } from '../base/upload';
import { isUuid, sniffImage } from '../image/imageFiles';
import { pictureSize, PictureTooLargeError } from '../image/picture';
import { FEEDBACK_LIMITS } from '../../../common/feedbackRules';
import { feedbackFail } from './errors';
import type { AttachmentRow, Viewer } from './store';
import { userService } from '../user/service';

const IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp']);
const MP4_BRANDS = new Set([
  'isom',
  'iso2',
  'iso4',
  'iso5',
  'iso6',
  'mp41',
  'mp42',
  'avc1',
  'dash',
  'mmp4',
  'M4V ',
  'MSNV',
]);

/** What the bytes really are, among the types an attachment may be; the client's claimed type is never trusted. */
export function sniffAttachment(bytes: Uint8Array): string | null {
  const image = sniffImage(bytes);
  if (image) return IMAGE_TYPES.has(image) ? image : null;
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 12 && ascii(4, 8) === 'ftyp' && MP4_BRANDS.has(ascii(8, 12)))
    return 'video/mp4';
  return null;
}

/** The name to show: the last path segment, without control characters, at most the name limit. */
export function cleanFilename(name: string): string {
  const base = (name.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base.slice(0, FEEDBACK_LIMITS.filename) || 'attachment';
}

const keyOf = (id: string) => `feedback/${id}`;

/** Stores one file on the viewer's own item (staff may add to any), after its size, count and content pass. */
export async function saveAttachment(
  ctx: ServerContext,
  viewer: Viewer,
  itemId: string,
  file: UploadedFile,
) {
  const store = ctx.stores.feedback;
  const item = await store.visibleItem(viewer, itemId);
  if (!item) return feedbackFail(ctx.lang, 'FEEDBACK_NOT_FOUND');
  if (item.author_id !== viewer.id && !viewer.staff) feedbackFail(ctx.lang, 'FEEDBACK_NOT_AUTHOR');
  const declared = (file as { size?: unknown }).size;
  if (typeof declared === 'number' && declared > FEEDBACK_LIMITS.attachmentBytes)
    feedbackFail(ctx.lang, 'FILE_TOO_LARGE');
  if ((await store.attachmentCount(item.id)) >= FEEDBACK_LIMITS.attachmentsPerItem)
    feedbackFail(ctx.lang, 'FEEDBACK_TOO_MANY_FILES');
  if (!(await ctx.feedbackLimits.upload.consume(viewer.id)))
    feedbackFail(ctx.lang, 'TOO_MANY_ATTEMPTS');
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (bytes.byteLength > FEEDBACK_LIMITS.attachmentBytes) feedbackFail(ctx.lang, 'FILE_TOO_LARGE');
  const mime = sniffAttachment(bytes);
  if (!mime) feedbackFail(ctx.lang, 'UNSUPPORTED_FILE');
  if (mime.startsWith('image/')) {
    // staff open it in a browser: refused by its header before any screen decodes it
    try {
      await pictureSize(bytes);
    } catch (error) {
      if (error instanceof PictureTooLargeError) feedbackFail(ctx.lang, 'PICTURE_TOO_LARGE');
      throw error;
    }
  }
  const row: AttachmentRow = {
    id: randomUUID(),
    item_id: item.id,
    owner_id: viewer.id,
    filename: cleanFilename(file.name),
    mime,
    size: bytes.byteLength,
    created: iso(ctx),
  };
  await ctx.storage.put(keyOf(row.id), bytes);
  await store.insertAttachment(row);
  return { id: row.id, filename: row.filename, mime: row.mime, size: row.size };
}

export async function deleteAttachment(
  services: Pick<Services, 'stores' | 'storage'>,
  row: AttachmentRow,
) {
  await services.stores.feedback.deleteAttachment(row.id);
  await services.storage.delete(keyOf(row.id));
}

const ATTACHMENT_PATH = /^\/feedback\/attachments\/([^/]+)$/;

const notFound = (res: ServerResponse, req: IncomingMessage) =>
  sendRefusal(res, 404, requestLang(req), REFUSALS.notFound, {
    'cache-control': 'private, no-store',
  });

/** GET /feedback/attachments/<id>: the file, to its item's author and to staff only, never cached. */
async function serveAttachment(
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
  encodedId: string,
) {
  const session = await userService(services).tokens.authenticate(
    req.headers.authorization,
    services.now(),
  );
  if (!session) {
    sendRefusal(res, 401, requestLang(req), REFUSALS.unauthenticated);
    return;
  }
  let id: string;
  try {
    id = decodeURIComponent(encodedId);
  } catch {
    notFound(res, req);
    return;
  }
  const store = services.stores.feedback;
  const row = isUuid(id) ? await store.attachmentById(id.toLowerCase()) : undefined;
  const item = row ? await store.itemById(row.item_id) : undefined;
  const allowed =
    !!item && (item.author_id === session.user.id || (await store.isStaff(session.user.id)));
  const file = row && allowed ? await services.storage.stream(keyOf(row.id)) : null;
  if (!row || !file) {
    notFound(res, req);
    return;
  }
  res.writeHead(200, {
    'content-type': row.mime,
    'content-length': file.size,
    'cache-control': 'private, no-store',
    'content-disposition': `inline; filename*=UTF-8''${encodeURIComponent(row.filename)}`,
    // opened on its own, a file runs nothing
    'content-security-policy': "default-src 'none'; sandbox",
  });
  if (req.method === 'HEAD') {
    file.body.destroy();
    res.end();
  } else file.body.pipe(res);
}

export const feedbackRoutes: HttpRoute = async (req, res, services, pathname) => {
  const match = ATTACHMENT_PATH.exec(pathname);
  if (!match?.[1]) return false;
  const method = req.method ?? 'GET';
  if (method === 'GET' || method === 'HEAD') await serveAttachment(req, res, services, match[1]);
  else res.writeHead(405, { allow: 'GET, HEAD, OPTIONS' }).end();
  return true;
};
