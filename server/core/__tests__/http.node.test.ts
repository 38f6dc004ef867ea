/*
 * Starts one server on a small web build written to a temporary folder and checks its HTTP side
 * from outside: pages and redirects, body limits, response headers, CORS, compression and caching.
 * The tests share that server and folder, and `beforeAll` lays the files out in an order the
 * compression tests depend on. Most requests go through the raw helpers or `fetch`; `postChunked`
 * exists for bodies sent without a length. The last block calls `chooseEncoding` directly, with no
 * server.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { rawGet, rawRequest } from '../../../test/http';
import { startTestServer, type TestServer } from '../../../test/server';
import { chooseEncoding } from '../http/encoding';
import { precompressDir } from '../http/precompress';

const LISTED = 'https://admin.example.test';

let server: TestServer;
let root: string;
let webDir: string;

// big enough to be worth compressing; Persian text as the bundle carries it
const BUNDLE = `var strings = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `متن شمارهٔ ${i}`))};`;
/**
 * The repeated divs make the page long enough to be compressed, which the caching test expects of
 * it.
 */
const HTML = `<!doctype html><html dir="rtl"><body>taviron shell ${'<div></div>'.repeat(200)}</body></html>`;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'taviron-web-'));
  webDir = join(root, 'dist');
  mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(join(webDir, 'assets'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), HTML);
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'app.js'), 'console.log("app")');
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'bundle.js'), BUNDLE);
  // Equal bytes would shrink to almost nothing, so when this file arrives unencoded it is because
  // of its type, not because compressing gained too little.
  writeFileSync(join(webDir, 'assets', 'face.woff2'), Buffer.alloc(4096, 7));
  // Lies beside `dist`, one level above the served folder, where the climbing paths below would
  // find it.
  writeFileSync(join(root, 'secret.txt'), 'top secret');
  // Makes the compressed copies for the files written so far. `late.js` has to be written after
  // this call, or it would get copies too and the test of compressing on demand would prove
  // nothing.
  await precompressDir(webDir);
  // a file exported without copies of its own
  writeFileSync(
    join(webDir, '_expo', 'static', 'js', 'late.js'),
    BUNDLE.replace('strings', 'late'),
  );
  server = await startTestServer({ webDir, corsOrigins: [LISTED] });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the web build under /app', () => {
  it.each([
    ['/app', 'text/html', 'taviron shell'],
    ['/app/', 'text/html', 'taviron shell'],
    ['/app/ChatScreen/123', 'text/html', 'taviron shell'],
    // a member's handle with a dot is an address, not a file
    ['/app/u/sara.design', 'text/html', 'taviron shell'],
    ['/app/_expo/static/js/app.js', 'text/javascript', 'console.log'],
  ])('serves %s', async (path, type, content) => {
    const res = await rawGet(server, path);
    expect(res.status).toBe(200);
    expect(res.type).toContain(type);
    expect(res.body).toContain(content);
  });

  it('redirects the root to /app and answers 404 for a missing asset', async () => {
    expect(await rawGet(server, '/')).toMatchObject({ status: 302, location: '/app' });
    expect((await rawGet(server, '/app/_expo/static/js/missing.js')).status).toBe(404);
    // A dot in the last part does not settle the matter by itself: this path gets 404, while
    // `/app/u/sara.design` above gets the page.
    expect((await rawGet(server, '/app/p/missing.png')).status).toBe(404);
  });

  // The trailing slash is dropped (`/j/42/` becomes `/app/j/42`), while an escape such as `%20` is
  // passed on as it came, not decoded.
  it.each([
    ['/p/demo-1', '/app/p/demo-1'],
    ['/u/sara.design', '/app/u/sara.design'],
    ['/j/42/', '/app/j/42'],
    ['/p/a%20b', '/app/p/a%20b'],
  ])('sends the older share link %s into the web build', async (path, location) => {
    expect(await rawGet(server, path)).toMatchObject({ status: 301, location });
  });

  it.each(['/p/a/b', '/x/1', '/p/'])('leaves %s alone', async (path) => {
    expect((await rawGet(server, path)).status).toBe(404);
  });

  // The climb is spelled with plain dots, escaped dots, an escaped slash and an escaped backslash.
  // `fetch` would resolve the `..` segments before sending, so these paths go through `rawGet`.
  it.each([
    '/app/../secret.txt',
    '/app/%2e%2e/secret.txt',
    '/app/..%2fsecret.txt',
    '/app/%2e%2e%5csecret.txt',
    '/app/foo/../../secret.txt',
  ])('never serves a file outside the build: %s', async (path) => {
    const res = await rawGet(server, path);
    expect(res.body).not.toContain('top secret');
    // Either the page or a 404 will do; what may not happen is that the path makes the service
    // fail.
    expect(res.status).not.toBe(500);
  });
});

/** Sends a body without a length, in chunks, as a client streaming an upload would. */
function postChunked(server: { port: number }, parts: Buffer[]) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path: '/graphql',
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (body += c));
        // Settles when the answer ends, not when the upload does, so a reply that arrives halfway
        // through the body still counts.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    // the service may stop reading once it has answered
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    // Kept outside `write`, so that a call resumed by `drain` goes on with the next part instead
    // of starting over.
    let sent = 0;
    const write = () => {
      while (sent < parts.length) {
        // A false from `write` means Node's buffer is full, though the part just given is still
        // queued. It therefore counts as sent, and the loop stops until `drain`.
        if (!req.write(parts[sent++])) return void req.once('drain', write);
      }
      req.end();
    };
    write();
  });
}

const post = (body: BodyInit, headers: Record<string, string>) =>
  fetch(server.url, { method: 'POST', headers, body });

describe('what /graphql reads', () => {
  it('answers 413 once a chunked body passes 32 MB, without waiting for the rest', async () => {
    // Spaces may stand before any JSON value, so the body is not yet malformed when it passes the
    // limit. Forty parts of 1 MB go well over 32 MB.
    const megabyte = Buffer.alloc(1024 * 1024, 0x20);
    const reply = await postChunked(server, Array(40).fill(megabyte));
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.body).errors[0].message).toContain('size limit');
  });

  it('still reads a chunked body under the limit', async () => {
    // None of the three parts is a whole request, so they must be joined before parsing.
    const reply = await postChunked(
      server,
      ['{"query":', ' "{ __typename }"', '}'].map((part) => Buffer.from(part)),
    );
    expect([reply.status, JSON.parse(reply.body)]).toEqual([
      200,
      { data: { __typename: 'Query' } },
    ]);
  });

  it.each([
    ['multipart without a boundary', 'not a form', 'multipart/form-data'],
    [
      'multipart that breaks off',
      '--abc\r\nContent-Disposition: form-data; name="operations"\r\n\r\n{',
      'multipart/form-data; boundary=abc',
    ],
    [
      'multipart whose operations are no JSON',
      '--abc\r\nContent-Disposition: form-data; name="operations"\r\n\r\n{bad\r\n--abc--\r\n',
      'multipart/form-data; boundary=abc',
    ],
    ['broken JSON', '{"query": ', 'application/json'],
  ])('answers %s with 400 and a reason of its own', async (_, body, type) => {
    const res = await post(body, { 'content-type': type });
    expect(res.status).toBe(400);
    const reply = (await res.json()) as {
      errors: { message: string; extensions: Record<string, unknown> }[];
    };
    expect(reply.errors[0]?.message).toMatch(/^BAD_REQUEST: /);
    // The client gets the service's own wording; the parser's message, with its positions, must
    // not show through.
    expect(JSON.stringify(reply)).not.toMatch(
      /originalError|SyntaxError|Unexpected end|position \d/,
    );
  });
});

describe('headers', () => {
  it.each([
    '/graphql',
    '/app',
    '/app/_expo/static/js/app.js',
    '/images/00000000-0000-4000-8000-000000000000/thumb.webp',
    '/nowhere',
  ])('%s answers with nosniff and no referrer', async (path) => {
    // `fetch` throws on a GET with a body, so only `/graphql` gets one. The status is not checked,
    // as the two headers are wanted whatever the outcome.
    const res = await fetch(`${server.baseUrl}${path}`, {
      method: path === '/graphql' ? 'POST' : 'GET',
      headers: { 'content-type': 'application/json' },
      body: path === '/graphql' ? '{"query":"{ __typename }"}' : undefined,
    });
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('holds the web build to its own origin and out of frames', async () => {
    const res = await fetch(`${server.baseUrl}/app/ChatScreen/1`);
    // Turns the header into an object of directive to sources: `script-src 'self'` becomes the key
    // `script-src` with `["'self'"]`. `toMatchObject` then allows further directives, but the
    // source lists named here must match exactly, in order.
    const policy = Object.fromEntries(
      (res.headers.get('content-security-policy') ?? '')
        .split(/;\s*/)
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    // `host` includes the port, so the socket sources must name the exact address the page came
    // from.
    const host = new URL(server.baseUrl).host;
    expect(policy).toMatchObject({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'font-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'connect-src': ["'self'", 'blob:', `ws://${host}`, `wss://${host}`],
      'frame-ancestors': ["'none'"],
    });
    expect(res.headers.get('x-frame-options')).toBe('DENY');
  });

  it('leaves a forged Host out of the policy', async () => {
    // The forged value contains a `;`, so copying it into `connect-src` would end that directive
    // and begin a second `script-src`.
    const res = await new Promise<string>((resolve, reject) => {
      request(
        {
          host: '127.0.0.1',
          port: server.port,
          path: '/app',
          headers: { host: "evil.test; script-src 'unsafe-inline'" },
        },
        (r) => {
          // Only the headers matter, but an unread body would keep the connection busy, so it is
          // drained.
          r.resume();
          resolve(String(r.headers['content-security-policy']));
        },
      )
        .on('error', reject)
        .end();
    });
    expect(res).toContain("script-src 'self';");
    // The semicolon right after `blob:` shows that the socket sources are left out altogether when
    // the Host is unusable.
    expect(res).toContain("connect-src 'self' blob:;");
    expect(res).not.toContain('evil.test');
  });

  it.each([
    ['/graphql', 'a listed origin', LISTED, LISTED],
    ['/graphql', 'any other origin', 'https://evil.example.test', null],
    ['/images/upload', 'a listed origin', LISTED, LISTED],
    ['/images/upload', 'any other origin', 'https://evil.example.test', null],
  ])(
    '%s answers CORS for %s only, and never with credentials',
    async (path, _, origin, allowed) => {
      const url = `${server.baseUrl}${path}`;
      // The question a browser asks before a cross-origin POST that carries an `authorization`
      // header.
      const preflight = await fetch(url, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization',
        },
      });
      // The same GraphQL body goes to the upload path too; only the CORS headers are looked at, so
      // it need not be a real upload.
      const actual = await fetch(url, {
        method: 'POST',
        headers: { origin, 'content-type': 'application/json' },
        body: '{"query":"{ __typename }"}',
      });
      for (const res of [preflight, actual]) {
        // The allowed origin comes back by name, not as `*`; for other origins the header is
        // absent, which `get` reports as null.
        expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
        expect(res.headers.get('access-control-allow-credentials')).toBeNull();
      }
      expect(preflight.headers.get('access-control-allow-headers')).toEqual(
        allowed ? expect.stringContaining('authorization') : null,
      );
    },
  );
});

const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe('compression and caching of the web build', () => {
  // The last column is the expected `content-encoding`, undefined where the file must come
  // unencoded. With equal weights brotli wins, and `*` gives brotli as well.
  it.each([
    ['both accepted: brotli', 'gzip, deflate, br', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused by q=0', 'br;q=0, gzip', 'gzip'],
    ['gzip preferred by weight', 'br;q=0.5, gzip;q=0.9', 'gzip'],
    ['anything', '*', 'br'],
    ['nothing but identity', 'identity', undefined],
    ['no header', '', undefined],
  ])('%s', async (_label, accept, encoding) => {
    const res = await rawRequest(server, '/app/_expo/static/js/bundle.js', {
      headers: accept ? { 'accept-encoding': accept } : {},
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the unencoded answers too, or a shared cache could hand one client's encoding to
    // another that cannot read it.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const text = encoding ? decode[encoding as 'br' | 'gzip'](res.body) : res.body;
    expect(text.toString('utf8')).toBe(BUNDLE);
    // Compared in bytes, because Persian letters take two bytes each in UTF-8 and `BUNDLE.length`
    // would come out too small.
    if (encoding) expect(res.body.length).toBeLessThan(Buffer.byteLength(BUNDLE) / 2);
  });

  it('keeps hashed files for a year and makes the browser ask again for the page', async () => {
    const asset = await rawRequest(server, '/app/_expo/static/js/bundle.js', {
      headers: { 'accept-encoding': 'br' },
    });
    // 31536000 seconds is 365 days. `immutable` tells the browser not to ask again even on a
    // reload, which suits only files whose content never changes under the same name.
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Three addresses of the same page. `no-cache` still lets the browser store it, but it must
    // check with the server before each use.
    for (const path of ['/app', '/app/ChatScreen/1', '/app/index.html']) {
      const page = await rawRequest(server, path, { headers: { 'accept-encoding': 'gzip' } });
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(page.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(page.body).toString()).toBe(HTML);
    }
  });

  it('sends fonts already compressed, and tiny files, as they are', async () => {
    const font = await rawRequest(server, '/app/assets/face.woff2', {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.length).toBe(4096);
    // This script is only 18 bytes long, so compression could save nothing worth having.
    const tiny = await rawRequest(server, '/app/_expo/static/js/app.js', {
      headers: { 'accept-encoding': 'br' },
    });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('console.log("app")');
  });

  it('compresses a file that has no copy of its own, and ignores a copy older than its file', async () => {
    const late = await rawRequest(server, '/app/_expo/static/js/late.js', {
      headers: { 'accept-encoding': 'br' },
    });
    expect(late.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(late.body).toString()).toBe(BUNDLE.replace('strings', 'late'));

    const file = join(webDir, '_expo', 'static', 'js', 'stale.js');
    // Both files appear while the server is running, so it cannot rely on a listing of the build
    // made at start.
    writeFileSync(file + '.gz', gzipSync('the previous build'));
    writeFileSync(file, BUNDLE);
    // The two writes may fall within the same clock tick, so the copy is dated a minute back to
    // make it clearly older than its file.
    utimesSync(file + '.gz', new Date(Date.now() - 60_000), new Date(Date.now() - 60_000));
    const stale = await rawRequest(server, '/app/_expo/static/js/stale.js', {
      headers: { 'accept-encoding': 'gzip' },
    });
    // `gunzipSync` throws on data that is not gzip, so this proves both that the answer was
    // compressed and that it came from the new content.
    expect(gunzipSync(stale.body).toString()).toBe(BUNDLE);
  });

  it('answers HEAD with the length of what GET would send', async () => {
    const headers = { 'accept-encoding': 'br' };
    const head = await rawRequest(server, '/app/_expo/static/js/bundle.js', {
      method: 'HEAD',
      headers,
    });
    const get = await rawRequest(server, '/app/_expo/static/js/bundle.js', { headers });
    expect(head.body.length).toBe(0);
    // The length is that of the brotli form, since both requests send the same `accept-encoding`.
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.headers['content-encoding']).toBe('br');
  });
});

describe('choosing an encoding', () => {
  // In `*;q=0.1, br;q=0` brotli is refused by name, so the wildcard leaves gzip, however low its
  // weight. In `br;q=oops, gzip` the unreadable weight costs brotli the tie it would otherwise
  // win. Names match in any letter case, and a header given as a list is read as one.
  it.each([
    [undefined, null],
    ['gzip;q=0, br;q=0', null],
    ['GZIP', 'gzip'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['br;q=oops, gzip', 'gzip'],
    [['gzip', 'br'], 'br'],
  ] as const)('%j gives %s', (header, expected) => {
    // `as const` makes the list row a readonly tuple, which the parameter type does not accept
    // without the cast.
    expect(chooseEncoding(header as string | string[] | undefined)).toBe(expected);
  });
});
