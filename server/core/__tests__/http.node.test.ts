import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { siteGetPostsApi } from '../../../src/shared/api/queries/post';
import { gradientPng } from '../../domains/image/seedImages';
import { startTestServer, type TestServer } from '../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../test/session';

const png = gradientPng(8, 8, [0, 0, 0], [255, 255, 255]);

/** A GET with the path exactly as written: fetch would tidy "../" away before sending. */
function rawGet(server: TestServer, path: string): Promise<{ status: number; body: string; type?: string; location?: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, type: res.headers['content-type'], location: res.headers.location }));
    });
    req.on('error', reject);
    req.end();
  });
}

function imageForm(bytes: Uint8Array, name = 'photo.png', type = 'image/png') {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

let server: TestServer;
let member: Member;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'taviron-web-'));
  const webDir = join(root, 'dist');
  mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><html dir="rtl"><body>taviron shell</body></html>');
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'app.js'), 'console.log("app")');
  writeFileSync(join(root, 'secret.txt'), 'top secret');
  server = await startTestServer({ seed: true, webDir });
  member = await registerMember(server);
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('image upload', () => {
  const upload = (form: FormData, token?: string) =>
    fetch(`${server.baseUrl}/images/upload`, { method: 'POST', body: form, headers: token ? { authorization: `Bearer ${token}` } : {} });

  it('stores the image under a generated id and serves every variant address it answers', async () => {
    const res = await upload(imageForm(png, '../../evil.png'), member.token);
    expect(res.status).toBe(200);
    const body = (await res.json()) as { id: string; variants: Record<string, string> };
    expect(body.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(Object.keys(body.variants).sort()).toEqual(['large', 'medium', 'thumb']);
    for (const variant of Object.values(body.variants)) {
      expect(variant).toBe(`/images/${body.id}/${variant.split('/').pop()}`);
      const image = await fetch(`${server.baseUrl}${variant}`);
      expect(image.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await image.arrayBuffer()).equals(png)).toBe(true);
    }
  });

  it.each([
    ['without a token', () => imageForm(png), undefined, 401],
    ['with bytes that are no image', () => imageForm(new TextEncoder().encode('<script>alert(1)</script>'), 'x.png'), 'member', 415],
    ['without the image field', () => new FormData(), 'member', 400],
    ['over 10 MB', () => imageForm(new Uint8Array(10 * 1024 * 1024 + 1)), 'member', 413],
  ])('refuses an upload %s with a JSON message', async (_, form, who, status) => {
    const res = await upload(form(), who ? member.token : undefined);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { message: string }).message).toEqual(expect.any(String));
  });

  it('answers 404 for an image that does not exist or an address that is no image id', async () => {
    for (const path of ['/images/00000000-0000-4000-8000-000000000000/thumb.webp', '/images/../taviron.db', '/images/abc/thumb.webp']) {
      expect((await rawGet(server, path)).status).toBe(404);
    }
  });
});

describe('multipart GraphQL requests', () => {
  it('takes an Upload variable as a file part and sets it as the avatar', async () => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: 'mutation updateUserApi($input: UpdateUserInput!) { updateUserApi(input: $input) { id avatar } }',
        variables: { input: { avatar: null } },
        operationName: 'updateUserApi',
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.input.avatar'] }));
    form.append('0', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'avatar.png');
    const res = await fetch(server.url, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${member.token}`, 'apollo-require-preflight': 'true' },
    });
    const reply = (await res.json()) as { data?: { updateUserApi: { avatar: string } }; errors?: unknown };
    expect(reply.errors).toBeUndefined();
    const avatar = reply.data?.updateUserApi.avatar as string;
    expect(avatar).toMatch(/^[0-9a-f-]{36}$/);
    expect((await fetch(`${server.baseUrl}/images/${avatar}/thumb.webp`)).status).toBe(200);
  });

  it('refuses a plain string where a file is expected', async () => {
    const reply = await gqlRequest(server, 'mutation ($f: Upload) { updateUserApi(input: { avatar: $f }) { id } }', { f: 'not-a-file' }, member.token);
    expect(errorOf(reply)).toMatch(/Upload/);
  });
});

describe('posts', () => {
  it('pages approved posts for signed-out callers and reports whether more follow', async () => {
    const first = await gqlRequest(server, siteGetPostsApi, { input: { skip: 0, limit: 4, status: true, sort: 'latest' } });
    const page = first.data?.postsApi;
    expect(page.count).toBe(6);
    expect(page.posts).toHaveLength(4);
    expect(page).toMatchObject({ hasNextPage: true, hasPreviousPage: false });
    expect(page.posts.every((p: { approval: string }) => p.approval === 'approved')).toBe(true);

    const rest = (await gqlRequest(server, siteGetPostsApi, { input: { skip: 4, limit: 4, status: true, sort: 'latest' } })).data?.postsApi;
    expect(rest).toMatchObject({ hasNextPage: false, hasPreviousPage: true });
    const ids = [...page.posts, ...rest.posts].map((p: { id: string }) => p.id);
    expect(new Set(ids).size).toBe(6);
  });

  it('gives the sign-in hero featured posts with images and their authors', async () => {
    const reply = await gqlRequest(server, siteGetPostsApi, { input: { featured: true, status: true, limit: 10, sort: 'latest' } });
    const posts = reply.data?.postsApi.posts as { image: string; featured: boolean; artist: { username: string } }[];
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) {
      expect(post.featured).toBe(true);
      expect((await fetch(`${server.baseUrl}/images/${post.image}/large.webp`)).status).toBe(200);
      expect(post.artist.username).toEqual(expect.any(String));
    }
  });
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
