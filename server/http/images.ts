/*
 * Handles image uploads and downloads over HTTP. An upload is authenticated before its body is
 * read, buffered whole under a size cap, parsed as a multipart form and handed to services.images;
 * the resulting id goes back with its variants. A download takes the id out of the path, has
 * services.images locate the file and streams it. Failures with a known cause become JSON
 * statuses, while other upload errors are rethrown to the caller.
 */
import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { authenticate } from '../auth';
import type { Services } from '../context';
import { BodyTooLargeError, CORS_HEADERS, readBody, sendJson } from './respond';
import { IMAGE_VARIANTS, ImageFiles, ImageTooLargeError, MAX_IMAGE_BYTES, UnsupportedImageError } from './imageFiles';

// room for the multipart envelope around a file at the limit
const BODY_LIMIT = MAX_IMAGE_BYTES + 64 * 1024;
/**
 * The variant name only has to be one of the three for the path to match; the lookup uses the id
 * alone, so each variant path of an id leads to the same file.
 */
const IMAGE_PATH = /^\/images\/([0-9a-fA-F-]{36})(?:\/(thumb|medium|large)\.webp)?$/;

export async function uploadImage(req: IncomingMessage, res: ServerResponse, services: Services) {
  const session = authenticate(services.stores.users, req.headers.authorization, services.now());
  if (!session) {
    sendJson(res, 401, { message: 'UNAUTHENTICATED: a valid bearer token is required' }, CORS_HEADERS);
    // Drains the unread body, so that the connection is not left stuck behind bytes nobody
    // consumes.
    req.resume();
    return;
  }
  let body: Buffer;
  try {
    body = await readBody(req, BODY_LIMIT);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      // The client may still be sending, so the connection is closed rather than kept for another
      // request.
      sendJson(res, 413, { message: 'File too large: size limit 10 MB' }, { ...CORS_HEADERS, connection: 'close' });
      return;
    }
    throw error;
  }
  let file: unknown = null;
  try {
    // This Request is never sent: it only lends its multipart parser to the buffered body. The
    // boundary comes from the client's content-type, so a missing or different type makes
    // formData() reject and ends in the 400 below.
    const form = await new Request('http://local/upload', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body: new Uint8Array(body),
    }).formData();
    // the fetch FormData of Node; the app's global typings describe React Native's smaller one
    file = (form as unknown as { get(name: string): unknown }).get('image');
  } catch {
    sendJson(res, 400, { message: 'Expected a multipart form with the field "image"' }, CORS_HEADERS);
    return;
  }
  // A missing field is null and a plain text field is a string; only a file-like value has
  // arrayBuffer().
  if (!file || typeof file !== 'object' || typeof (file as Blob).arrayBuffer !== 'function') {
    sendJson(res, 400, { message: 'Expected a multipart form with the field "image"' }, CORS_HEADERS);
    return;
  }
  try {
    const id = await services.images.saveFile(file as Blob, session.user.id);
    sendJson(res, 200, { id, variants: ImageFiles.variants(id) }, CORS_HEADERS);
  } catch (error) {
    if (error instanceof ImageTooLargeError) sendJson(res, 413, { message: 'File too large: size limit 10 MB' }, CORS_HEADERS);
    else if (error instanceof UnsupportedImageError) sendJson(res, 415, { message: 'Unsupported file type' }, CORS_HEADERS);
    else throw error;
  }
}

/** GET /images/<uuid>/<variant>.webp (or the bare /images/<uuid>): the stored bytes under their real type. */
export function serveImage(req: IncomingMessage, res: ServerResponse, services: Services, pathname: string) {
  const match = IMAGE_PATH.exec(pathname);
  const found = match?.[1] ? services.images.locate(match[1]) : null;
  if (!found) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  // Clients may keep the answer for a year without asking again, so the bytes behind an id must
  // not change once stored.
  res.writeHead(200, {
    'content-type': found.mime,
    'content-length': found.size,
    'cache-control': 'public, max-age=31536000, immutable',
    'x-content-type-options': 'nosniff',
    'access-control-allow-origin': '*',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(found.path).pipe(res);
}

export { IMAGE_VARIANTS };
