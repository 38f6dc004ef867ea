import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { rawGet } from '../../../test/http';
import { startTestServer, type TestServer } from '../../../test/server';

let server: TestServer;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'taviron-web-'));
  const webDir = join(root, 'dist');
  mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><html dir="rtl"><body>taviron shell</body></html>');
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'app.js'), 'console.log("app")');
  writeFileSync(join(root, 'secret.txt'), 'top secret');
  server = await startTestServer({ webDir });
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
