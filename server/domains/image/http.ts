import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Services } from '../../core/context';
import type { HttpRoute } from '../../core/domain';
import { BodyTooLargeError, readBody, sendJson } from '../../core/http/respond';
import { authenticate } from '../../core/session';
import { ImageFiles, ImageTooLargeError, MAX_IMAGE_BYTES, UnsupportedImageError } from './imageFiles';

// room for the multipart envelope around a file at the limit
const BODY_LIMIT = MAX_IMAGE_BYTES + 64 * 1024;
const IMAGE_PATH = /^\/images\/([0-9a-fA-F-]{36})(?:\/(thumb|medium|large)\.webp)?$/;

async function uploadImage(req: IncomingMessage, res: ServerResponse, services: Services) {
  const session = await authenticate(services.stores.users, req.headers.authorization, services.now());
  if (!session) {
    sendJson(res, 401, { message: 'UNAUTHENTICATED: a valid bearer token is required' });
    req.resume();
    return;
  }
  let body: Buffer;
  try {
    body = await readBody(req, BODY_LIMIT);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      sendJson(res, 413, { message: 'File too large: size limit 10 MB' }, { connection: 'close' });
      return;
    }
    throw error;
  }
  let file: unknown = null;
  try {
    const form = await new Request('http://local/upload', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body: new Uint8Array(body),
    }).formData();
    // the fetch FormData of Node; the app's global typings describe React Native's smaller one
    file = (form as unknown as { get(name: string): unknown }).get('image');
  } catch {
    sendJson(res, 400, { message: 'Expected a multipart form with the field "image"' });
    return;
  }
  if (!file || typeof file !== 'object' || typeof (file as Blob).arrayBuffer !== 'function') {
    sendJson(res, 400, { message: 'Expected a multipart form with the field "image"' });
    return;
  }
  try {
    const id = await services.images.saveFile(file as Blob, session.user.id);
    sendJson(res, 200, { id, variants: ImageFiles.variants(id) });
  } catch (error) {
    if (error instanceof ImageTooLargeError) sendJson(res, 413, { message: 'File too large: size limit 10 MB' });
    else if (error instanceof UnsupportedImageError) sendJson(res, 415, { message: 'Unsupported file type' });
    else throw error;
  }
}

/** GET /images/<uuid>/<variant>.webp (or the bare /images/<uuid>): the stored bytes under their real type. */
async function serveImage(req: IncomingMessage, res: ServerResponse, services: Services, pathname: string) {
  const match = IMAGE_PATH.exec(pathname);
  const found = match?.[1] ? await services.images.open(match[1]) : null;
  if (!found) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'content-type': found.mime,
    'content-length': found.size,
    'cache-control': 'public, max-age=31536000, immutable',
  });
  if (req.method === 'HEAD') {
    found.body.destroy();
    res.end();
  } else found.body.pipe(res);
}

/** POST /images/upload and GET /images/… */
export const imageRoutes: HttpRoute = async (req, res, services, pathname) => {
  const method = req.method ?? 'GET';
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
