/*
 * Serves the HTTP side of receipt images: upload, deletion and download. receiptRoutes picks the
 * handler by path and method, and resolves to false when the request is not one of its own, so
 * another route can take it. Each handler authenticates the caller first and then checks the group
 * seat before it touches a stored file. An upload stores the bytes and a row with no expense;
 * later requests find the file through that row's file_key.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { MAX_RECEIPT_BYTES, RECEIPT_TYPES } from '../../../common/expenseLimits';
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
import { sniffImage } from '../image/imageFiles';
import { pictureSize, PictureTooLargeError } from '../image/picture';
import { PICTURE_TOO_LARGE } from '../image/upload';
import { groupSeat } from './access';
import { userService } from '../user/service';

/**
 * Lowercase hex only, the form randomUUID produces; an id in capitals matches neither path.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
const IMAGE_PATH = new RegExp(`^/dong/receipts/(${UUID})/image$`);
const RECEIPT_PATH = new RegExp(`^/dong/receipts/(${UUID})$`);

// room for the multipart envelope around a file at the limit
const BODY_LIMIT = MAX_RECEIPT_BYTES + 64 * 1024;

// only image types go out under their own type; anything else is sent as plain bytes
const IMAGE_TYPE = /^image\/(jpeg|png|webp|heic|heif)$/;

/**
 * The key depends on the id alone, so the client's file name never shapes a storage path.
 */
export const receiptFileKey = (id: string) => `dong-receipts/${id}`;

/** GET /dong/receipts/<id>/image: a receipt image, for the group's members only, never kept in a cache. */
export const receiptImageRoutes: HttpRoute = async (req, res, services, pathname) => {
  const match = IMAGE_PATH.exec(pathname);
  // False leaves the request unanswered for another route; nothing has been written to the
  // response yet.
  if (!match?.[1] || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const session = await userService(services).tokens.authenticate(
    req.headers.authorization,
    services.now(),
  );
  // Without a session the lookup is skipped, and the refusal below becomes a 401.
  const receipt = session ? await services.stores.dong.receiptById(match[1]) : undefined;
  // one answer for a missing receipt and one of a group the caller is not in
  const seat = receipt && session ? await groupSeat(services, receipt.chat_id, session.user) : null;
  // The stream is opened only once the seat is confirmed. A row whose file can't be opened ends in
  // the same 404 as a missing row.
  const file = receipt && seat ? await services.storage.stream(receipt.file_key) : null;
  if (!receipt || !file) {
    sendRefusal(
      res,
      session ? 404 : 401,
      requestLang(req),
      session ? REFUSALS.notFound : REFUSALS.unauthenticated,
      { 'cache-control': 'private, no-store' },
    );
    return true;
  }
  res.writeHead(200, {
    'content-type': IMAGE_TYPE.test(receipt.mime) ? receipt.mime : 'application/octet-stream',
    'content-length': file.size,
    'cache-control': 'private, no-store',
    'x-content-type-options': 'nosniff',
  });
  // HEAD needs the stream for its size alone, so the body is destroyed unread to release it.
  if (req.method === 'HEAD') {
    file.body.destroy();
    res.end();
  } else file.body.pipe(res);
  return true;
};

/** A file name fit to store and show: no folders, no control characters, at most 120 characters. */
export function receiptFilename(name: unknown): string {
  // Both slash styles split, whatever system the name came from: "C:\scans\bill.jpg" gives
  // "bill.jpg".
  const base = typeof name === 'string' ? (name.split(/[\\/]/).pop() ?? '') : '';
  // Control characters go before the trim, so spaces hidden behind them are trimmed too.
  const clean = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim()
    .slice(0, 120);
  // Reached by a name that is not a string, ends in a slash, or holds nothing but spaces and
  // control characters.
  return clean || 'invoice';
}

/**
 * The refusal tuples hold the code, the Persian text and the English text, in that order.
 */
const FORM_ERROR = [
  'BAD_REQUEST',
  'فرم باید «chatId» و فایل «image» را داشته باشد.',
  'Expected a multipart form with the fields "chatId" and "image".',
] as const;
const NOT_A_MEMBER = [
  'FORBIDDEN',
  'شما عضو این گروه نیستید.',
  'You are not a member of this group.',
] as const;
const NOT_A_RECEIPT_IMAGE = [
  'UNSUPPORTED_TYPE',
  'یک تصویر JPEG، PNG، WebP، HEIC یا HEIF انتخاب کنید.',
  'Choose a JPEG, PNG, WebP, HEIC or HEIF image.',
] as const;
const SAVED_RECEIPT = [
  'CONFLICT',
  'این تصویر به هزینه‌ای ذخیره‌شده تعلق دارد.',
  'This image belongs to a saved expense.',
] as const;

/** POST /dong/receipts: one invoice image for a group the caller is in; the type is read from the bytes. */
async function uploadReceipt(req: IncomingMessage, res: ServerResponse, services: Services) {
  const lang = requestLang(req);
  const session = await userService(services).tokens.authenticate(
    req.headers.authorization,
    services.now(),
  );
  if (!session) {
    // The body is drained unread, since no one will parse it.
    req.resume();
    sendRefusal(res, 401, lang, REFUSALS.unauthenticated);
    return;
  }
  let body: Buffer;
  try {
    body = await readBody(req, BODY_LIMIT);
  } catch (error) {
    // The rest of the body may still be arriving, so the connection is closed rather than reused
    // for another request.
    if (error instanceof BodyTooLargeError)
      return sendRefusal(res, 413, lang, REFUSALS.fileTooLarge, { connection: 'close' });
    throw error;
  }
  let chatId: unknown;
  let file: unknown;
  try {
    // Nothing is sent here: Request serves as the multipart parser, and its URL is only there
    // because the constructor needs one. The original content-type must be passed on, as it
    // carries the boundary; without it formData rejects and the caller gets the 400 below.
    const form = (await new Request('http://local/dong/receipts', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body: new Uint8Array(body),
    }).formData()) as unknown as {
      get(name: string): unknown;
    };
    chatId = form.get('chatId');
    file = form.get('image');
  } catch {
    return sendRefusal(res, 400, lang, FORM_ERROR);
  }
  // An "image" sent as a plain text field arrives as a string, which has no arrayBuffer, and is
  // refused here.
  if (
    typeof chatId !== 'string' ||
    !chatId ||
    !file ||
    typeof (file as Blob).arrayBuffer !== 'function'
  )
    return sendRefusal(res, 400, lang, FORM_ERROR);
  const seat = await groupSeat(services, chatId, session.user);
  if (!seat) return sendRefusal(res, 403, lang, NOT_A_MEMBER);

  const bytes = new Uint8Array(await (file as Blob).arrayBuffer());
  // BODY_LIMIT has 64 KiB to spare for the envelope, so a file one byte over its own limit can
  // pass readBody and has to be measured again.
  if (bytes.byteLength > MAX_RECEIPT_BYTES)
    return sendRefusal(res, 413, lang, REFUSALS.fileTooLarge);
  // The type declared in the form part is ignored; the sniffed one is checked, stored and later
  // used for the download's content-type.
  const mime = sniffImage(bytes);
  if (!mime || !RECEIPT_TYPES.has(mime)) return sendRefusal(res, 415, lang, NOT_A_RECEIPT_IMAGE);
  // the reader and every member's screen decode it: its size is read from the header before anyone does
  let size: { width: number; height: number };
  try {
    // When no size can be found, the row records 0×0 and the upload goes on.
    size = (await pictureSize(bytes)) ?? { width: 0, height: 0 };
  } catch (error) {
    // Index 1 holds the English message; every other language gets the one at index 0.
    if (error instanceof PictureTooLargeError)
      return sendJson(res, 413, {
        code: 'PICTURE_TOO_LARGE',
        message: PICTURE_TOO_LARGE[lang === 'en' ? 1 : 0],
      });
    throw error;
  }
  // Asked after the checks above, so a malformed form or unsuitable image is refused before the
  // budget is consulted.
  if (!(await withinBudget(services, 'upload', session.user.id)))
    return sendJson(res, 429, { code: BUDGET_CODE, message: budgetMessage(lang, 'upload') });

  const id = randomUUID();
  // A null expense_id means that no expense holds the image yet.
  const row = {
    id,
    chat_id: chatId,
    expense_id: null,
    uploaded_by: session.user.id,
    filename: receiptFilename((file as File).name),
    mime,
    width: size.width,
    height: size.height,
    ordering: 0,
    file_key: receiptFileKey(id),
    created: new Date(services.now()).toISOString(),
  };
  // The file is written before the row, so a failed write leaves no row pointing at a file that
  // isn't there.
  await services.storage.put(row.file_key, bytes);
  await services.stores.dong.insertReceipt(row);
  // The reply leaves out file_key and the uploader.
  sendJson(
    res,
    200,
    { id, filename: row.filename, mime, width: row.width, height: row.height, ordering: 0 },
    { 'cache-control': 'private, no-store' },
  );
}

/** DELETE /dong/receipts/<id>: the uploader drops an image that no expense holds yet. */
async function deleteReceipt(
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
  id: string,
) {
  const lang = requestLang(req);
  const session = await userService(services).tokens.authenticate(
    req.headers.authorization,
    services.now(),
  );
  if (!session) return sendRefusal(res, 401, lang, REFUSALS.unauthenticated);
  const receipt = await services.stores.dong.receiptById(id);
  const seat = receipt ? await groupSeat(services, receipt.chat_id, session.user) : null;
  // one answer for a missing receipt and one of someone else
  if (!receipt || !seat || receipt.uploaded_by !== session.user.id)
    return sendRefusal(res, 404, lang, REFUSALS.notFound);
  // This result decides, not the row read earlier: if the store removes nothing, the caller gets a
  // 409 and the file stays.
  if (!(await services.stores.dong.removeLooseReceipt(id)))
    return sendRefusal(res, 409, lang, SAVED_RECEIPT);
  // The file goes only after its row is gone, so an image still in use keeps its bytes.
  await services.storage.delete(receipt.file_key);
  res.writeHead(204, { 'cache-control': 'private, no-store' }).end();
}

/** The receipt routes: upload, removal and the protected image. */
export const receiptRoutes: HttpRoute = async (req, res, services, pathname) => {
  if (pathname === '/dong/receipts') {
    if (req.method !== 'POST') {
      req.resume();
      sendRefusal(res, 405, requestLang(req), REFUSALS.methodNotAllowed, { allow: 'POST' });
    } else await uploadReceipt(req, res, services);
    return true;
  }
  // This pattern ends right after the id, so image paths don't match and fall through to
  // receiptImageRoutes. A GET on the bare id matches neither and resolves to false.
  const match = RECEIPT_PATH.exec(pathname);
  if (match?.[1] && req.method === 'DELETE') {
    await deleteReceipt(req, res, services, match[1]);
    return true;
  }
  return receiptImageRoutes(req, res, services, pathname);
};
