/*
 * Answers requests for the web build from disk. A pathname is decoded, checked and resolved to a
 * path under the build folder, and then ends as that file, as index.html, or as a short error
 * reply. The checks run before the file system is touched, so their order matters. File replies
 * share one path that picks the encoded body, writes the headers and turns a failure into a 500 or
 * a dropped connection.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { encodedBody } from './encoding';

/**
 * Also decides what a missing path gets: an extension listed here means 404, any other falls
 * through to index.html.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export const contentTypeOf = (file: string) =>
  TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string) {
  // Awaited before the headers go out, so a failure here can still become a 500.
  const body = await encodedBody(req, file);
  res.writeHead(200, {
    'content-type': contentTypeOf(file),
    'content-length': body.size,
    'cache-control': cache,
    ...body.headers,
  });
  // HEAD gets the same headers as GET, length included, but no body.
  if (req.method === 'HEAD') res.end();
  else if (body.bytes) res.end(body.bytes);
  else createReadStream(body.file ?? file).pipe(res);
}

function sendFileOrFail(req: IncomingMessage, res: ServerResponse, file: string, cache: string) {
  // Once headers are sent the status can't change, so the connection is cut instead.
  sendFile(req, res, file, cache).catch((error: unknown) => {
    console.error('Web build file failed:', error);
    if (!res.headersSent)
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('Server error');
    else res.destroy();
  });
}

/**
 * Serves the web build under "/app". Unknown paths that do not name a kind of file get index.html, so the
 * single-page app can route them; a path that resolves outside the build folder is refused.
 */
export function serveApp(
  req: IncomingMessage,
  res: ServerResponse,
  webDir: string,
  pathname: string,
) {
  const root = resolve(webDir);
  let rel: string;
  try {
    // Malformed escapes such as "%zz" make this throw.
    rel = decodeURIComponent(pathname.slice('/app'.length));
  } catch {
    res.writeHead(400).end('Bad request');
    return;
  }
  // Tested after decoding, so "%00" and "%5C" are caught too.
  if (rel.includes('\0') || rel.includes('\\')) {
    res.writeHead(400).end('Bad request');
    return;
  }
  // The leading dot keeps the path relative; resolving "/x" itself would discard the root.
  const target = resolve(root, `.${rel.startsWith('/') ? rel : `/${rel}`}`);
  // With root "/srv/web", the added separator keeps "/srv/web-old" from passing as inside it.
  if (target !== root && !target.startsWith(root + sep)) {
    res.writeHead(403).end('Forbidden');
    return;
  }
  const index = join(root, 'index.html');
  if (target !== root && existsSync(target) && statSync(target).isFile()) {
    const hashed = target.includes(`${sep}_expo${sep}`) || target.includes(`${sep}assets${sep}`);
    sendFileOrFail(req, res, target, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    return;
  }
  // a missing asset is a 404; an address whose last segment merely has a dot (a handle like "sara.design") is the app's
  if (TYPES[extname(target).toLowerCase()] && target !== root) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  if (!existsSync(index)) {
    res
      .writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
      .end('The web build is missing: run npm run export:web');
    return;
  }
  sendFileOrFail(req, res, index, 'no-cache');
}
