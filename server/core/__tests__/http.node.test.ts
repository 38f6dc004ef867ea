import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { request } from 'node:http';

import { rawGet } from '../../../test/http';
import { startTestServer, type TestServer } from '../../../test/server';

const LISTED = 'https://admin.example.test';

let server: TestServer;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'taviron-web-'));
  const webDir = join(root, 'dist');
  mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><html dir="rtl"><body>taviron shell</body></html>');
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'app.js'), 'console.log("app")');
  writeFileSync(join(root, 'secret.txt'), 'top secret');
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
  });

  it.each(['/app/../secret.txt', '/app/%2e%2e/secret.txt', '/app/..%2fsecret.txt', '/app/%2e%2e%5csecret.txt', '/app/foo/../../secret.txt'])(
    'never serves a file outside the build: %s',
    async (path) => {
      const res = await rawGet(server, path);
      expect(res.body).not.toContain('top secret');
      expect(res.status).not.toBe(500);
    },
  );
});

/** Sends a body without a length, in chunks, as a client streaming an upload would. */
function postChunked(server: { port: number }, parts: Buffer[]) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: '/graphql', method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // the service may stop reading once it has answered
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    let sent = 0;
    const write = () => {
      while (sent < parts.length) {
        if (!req.write(parts[sent++])) return void req.once('drain', write);
      }
      req.end();
    };
    write();
  });
}

const post = (body: BodyInit, headers: Record<string, string>) => fetch(server.url, { method: 'POST', headers, body });

describe('what /graphql reads', () => {
  it('answers 413 once a chunked body passes 32 MB, without waiting for the rest', async () => {
    const megabyte = Buffer.alloc(1024 * 1024, 0x20);
    const reply = await postChunked(server, Array(40).fill(megabyte));
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.body).errors[0].message).toContain('size limit');
  });

  it('still reads a chunked body under the limit', async () => {
    const reply = await postChunked(server, ['{"query":', ' "{ __typename }"', '}'].map((part) => Buffer.from(part)));
    expect([reply.status, JSON.parse(reply.body)]).toEqual([200, { data: { __typename: 'Query' } }]);
  });

  it.each([
    ['multipart without a boundary', 'not a form', 'multipart/form-data'],
    ['multipart that breaks off', '--abc\r\nContent-Disposition: form-data; name="operations"\r\n\r\n{', 'multipart/form-data; boundary=abc'],
    ['multipart whose operations are no JSON', '--abc\r\nContent-Disposition: form-data; name="operations"\r\n\r\n{bad\r\n--abc--\r\n', 'multipart/form-data; boundary=abc'],
    ['broken JSON', '{"query": ', 'application/json'],
  ])('answers %s with 400 and a reason of its own', async (_, body, type) => {
    const res = await post(body, { 'content-type': type });
    expect(res.status).toBe(400);
    const reply = (await res.json()) as { errors: { message: string; extensions: Record<string, unknown> }[] };
    expect(reply.errors[0]?.message).toMatch(/^BAD_REQUEST: /);
    expect(JSON.stringify(reply)).not.toMatch(/originalError|SyntaxError|Unexpected end|position \d/);
  });
});

describe('headers', () => {
  it.each(['/graphql', '/app', '/app/_expo/static/js/app.js', '/images/00000000-0000-4000-8000-000000000000/thumb.webp', '/nowhere'])(
    '%s answers with nosniff and no referrer',
    async (path) => {
      const res = await fetch(`${server.baseUrl}${path}`, { method: path === '/graphql' ? 'POST' : 'GET', headers: { 'content-type': 'application/json' }, body: path === '/graphql' ? '{"query":"{ __typename }"}' : undefined });
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    },
  );

  it('holds the web build to its own origin and out of frames', async () => {
    const res = await fetch(`${server.baseUrl}/app/ChatScreen/1`);
    const policy = Object.fromEntries((res.headers.get('content-security-policy') ?? '').split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    const host = new URL(server.baseUrl).host;
    expect(policy).toMatchObject({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'font-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'connect-src': ["'self'", `ws://${host}`, `wss://${host}`],
      'frame-ancestors': ["'none'"],
    });
    expect(res.headers.get('x-frame-options')).toBe('DENY');
  });

  it('leaves a forged Host out of the policy', async () => {
    const res = await new Promise<string>((resolve, reject) => {
      request({ host: '127.0.0.1', port: server.port, path: '/app', headers: { host: "evil.test; script-src 'unsafe-inline'" } }, (r) => {
        r.resume();
        resolve(String(r.headers['content-security-policy']));
      })
        .on('error', reject)
        .end();
    });
    expect(res).toContain("script-src 'self';");
    expect(res).toContain("connect-src 'self';");
    expect(res).not.toContain('evil.test');
  });

  it.each([
    ['/graphql', 'a listed origin', LISTED, LISTED],
    ['/graphql', 'any other origin', 'https://evil.example.test', null],
    ['/images/upload', 'a listed origin', LISTED, LISTED],
    ['/images/upload', 'any other origin', 'https://evil.example.test', null],
  ])('%s answers CORS for %s only, and never with credentials', async (path, _, origin, allowed) => {
    const url = `${server.baseUrl}${path}`;
    const preflight = await fetch(url, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' } });
    const actual = await fetch(url, { method: 'POST', headers: { origin, 'content-type': 'application/json' }, body: '{"query":"{ __typename }"}' });
    for (const res of [preflight, actual]) {
      expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
      expect(res.headers.get('access-control-allow-credentials')).toBeNull();
    }
    expect(preflight.headers.get('access-control-allow-headers')).toEqual(allowed ? expect.stringContaining('authorization') : null);
  });
});
