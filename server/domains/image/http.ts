/*
 * Answers image uploads and downloads over plain HTTP. An upload has to pass the session check,
 * the body limit, the form parse and the member's budget, in that order, before ImageFiles stores
 * it; an expected failure answers at once and stops there. A download turns the path into an id
 * and an optional size, then sends the stream ImageFiles opens. The route's boolean result says
 * whether the request was answered here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Services } from '../../core/context';
import type { HttpRoute } from '../../core/domain';
import {
  BodyTooLargeError,
  readBody,
  REFUSALS,
  requestLang,
  sendJson,
  sendRefusal,
} from '../../core/http/respond';
import { authenticate } from '../../core/session';
import { BUDGET_CODE, budgetMessage, withinBudget } from '../base/budgets';
import {
  ImageFiles,
  ImageTooLargeError,
  MAX_IMAGE_BYTES,
  UnsupportedImageError,
  type ImageVariant,
} from './imageFiles';
import { PictureTooLargeError } from './picture';
import { PICTURE_TOO_LARGE } from './upload';
import { userService } from '../user/service';

// room for the multipart envelope around a file at the limit
const BODY_LIMIT = MAX_IMAGE_BYTES + 64 * 1024;
const IMAGE_FORM = [
  'BAD_REQUEST',
  'فرم باید فایل «image» را داشته باشد.',
  'Expected a multipart form with the field "image".',
] as const;
/**
 * Group 1 is the id and group 2 the size: a path ending in /thumb.webp gives "thumb", a bare id
 * gives undefined. Only 36 hex digits or hyphens are checked here; ImageFiles.open checks the real
 * UUID shape.
 */
const IMAGE_PATH = /^\/images\/([0-9a-fA-F-]{36})(?:\/(thumb|medium|large)\.webp)?$/;

async function uploadImage(req: IncomingMessage, res: ServerResponse, services: Services) {
  const lang = requestLang(req);
  const session = await userService(services).tokens.authenticate(
    req.headers.authorization,
    services.now(),
  );
  if (!session) {
    sendRefusal(res, 401, lang, REFUSALS.unauthenticated);
    // The body is still unread at this point; draining it lets the connection carry another
    // request.
    req.resume();
    return;
  }
  let body: Buffer;
  try {
    body = await readBody(req, BODY_LIMIT);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      sendRefusal(res, 413, lang, REFUSALS.fileTooLarge, { connection: 'close' });
      return;
    }
    throw error;
  }
  let file: unknown = null;
  try {
    // Wrapping the bytes in a Request borrows Node's own multipart parser; nothing is sent to that
    // URL. A missing or non-form content type makes formData() reject, which ends in the 400
    // below.
    const form = await new Request('http://local/upload', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body: new Uint8Array(body),
    }).formData();
    // the fetch FormData of Node; the app's global typings describe React Native's smaller one
    file = (form as unknown as { get(name: string): unknown }).get('image');
  } catch {
    sendRefusal(res, 400, lang, IMAGE_FORM);
    return;
  }
  // A missing field gives null and a plain text field gives a string; both fail here.
  if (!file || typeof file !== 'object' || typeof (file as Blob).arrayBuffer !== 'function') {
    sendRefusal(res, 400, lang, IMAGE_FORM);
    return;
  }
  // Comes after the form check, so a request without a file ends before the budget is touched.
  if (!(await withinBudget(services, 'upload', session.user.id))) {
    sendJson(res, 429, { code: BUDGET_CODE, message: budgetMessage(lang, 'upload') });
    return;
  }
  try {
    const id = await services.images.saveFile(file as Blob, session.user.id);
    sendJson(res, 200, { id, variants: ImageFiles.variants(id) });
  } catch (error) {
    if (error instanceof ImageTooLargeError) sendRefusal(res, 413, lang, REFUSALS.fileTooLarge);
    else if (error instanceof PictureTooLargeError)
      sendJson(res, 413, {
        code: 'PICTURE_TOO_LARGE',
        message: PICTURE_TOO_LARGE[lang === 'en' ? 1 : 0],
      });
    else if (error instanceof UnsupportedImageError)
      sendRefusal(res, 415, lang, REFUSALS.unsupportedType);
    else throw error;
  }
}

/** GET /images/<uuid>/<variant>.webp (the size made at upload) or the bare /images/<uuid> (the file as sent). */
async function serveImage(
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
  pathname: string,
) {
  const match = IMAGE_PATH.exec(pathname);
  const found = match?.[1]
    ? await services.images.open(match[1], match[2] as ImageVariant | undefined)
    : null;
  if (!found) {
    sendRefusal(res, 404, requestLang(req), REFUSALS.notFound);
    return;
  }
  res.writeHead(200, {
    'content-type': found.mime,
    'content-length': found.size,
    'cache-control': 'public, max-age=31536000, immutable',
  });
  if (req.method === 'HEAD') {
    // The stream is already open by now, so a HEAD request has to release it unread.
    found.body.destroy();
    res.end();
  } else found.body.pipe(res);
}

/** POST /images/upload and GET /images/… */
export const imageRoutes: HttpRoute = async (req, res, services, pathname) => {
  const method = req.method ?? 'GET';
  // Tested before the prefix below, which this path also matches: a GET here must end in 405, not
  // in an image lookup.
  if (pathname === '/images/upload') {
    if (method === 'POST') await uploadImage(req, res, services);
    else res.writeHead(405, { allow: 'POST, OPTIONS' }).end();
    return true;
  }
  if (pathname.startsWith('/images/') && (method === 'GET' || method === 'HEAD')) {
    await serveImage(req, res, services, pathname);
    return true;
  }
  return false;
};
