import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApolloLink, gql } from '@apollo/client';
import { firstValueFrom } from 'rxjs';

import { saveUserData } from '@/shared/session/storage';
import { imageTypeOf } from '@/utils/imageUpload';
import { postMultipart } from '@/utils/postMultipart';
import { startTestServer, type TestServer } from '@test/server';
import { registerMember } from '@test/session';

import { UploadFile } from '../uploadFile';
import { createUploadLink } from '../uploadLink';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A one-route server that records what it got and answers as told. */
async function fixtureServer(
  answer: (req: http.IncomingMessage) => { status: number; body: string },
) {
  const requests: { headers: http.IncomingHttpHeaders; body: Buffer }[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      requests.push({ headers: req.headers, body: Buffer.concat(chunks) });
      const { status, body } = answer(req);
      res.statusCode = status;
      res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { url, requests, close: () => new Promise((r) => server.close(r)) };
}

// Node's fetch FormData; the app's global typings describe React Native's smaller one.
type ReadableForm = { get(name: string): unknown };

async function formOf(request: {
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}): Promise<ReadableForm> {
  const form = await new Request('http://x', {
    method: 'POST',
    headers: { 'content-type': String(request.headers['content-type']) },
    body: new Uint8Array(request.body),
  }).formData();
  return form as unknown as ReadableForm;
}

const run = (link: ApolloLink, query: ReturnType<typeof gql>, variables: Record<string, unknown>) =>
  firstValueFrom(ApolloLink.execute(link, { query, variables }, { client: {} as never }));

describe('upload link', () => {
  it('sends one part for a file used twice, with every place in the map', async () => {
    const fixture = await fixtureServer(() => ({ status: 200, body: '{"data":{"ok":true}}' }));
    const file = new UploadFile({ uri: PNG, name: 'a.png', type: 'image/png' });
    const result = await run(
      createUploadLink({ uri: fixture.url }),
      gql`
        mutation Two($a: Upload, $b: [Upload]) {
          two(a: $a, b: $b)
        }
      `,
      { a: file, b: [file] },
    );
    expect(result).toEqual({ data: { ok: true } });
    const request = fixture.requests[0]!;
    expect(request.headers['apollo-require-preflight']).toBe('true');
    const form = await formOf(request);
    expect(JSON.parse(String(form.get('map')))).toEqual({ '0': ['variables.a', 'variables.b.0'] });
    expect(JSON.parse(String(form.get('operations'))).variables).toEqual({ a: null, b: [null] });
    expect((form.get('0') as File).name).toBe('a.png');
    expect(form.get('1')).toBeNull();
    await fixture.close();
  });

  it('sends plain JSON when the document declares files but none are given, and reads errors as a result', async () => {
    const fixture = await fixtureServer(() => ({
      status: 400,
      body: '{"errors":[{"message":"BAD"}]}',
    }));
    const result = await run(
      createUploadLink({ uri: fixture.url }),
      gql`
        mutation One($a: Upload) {
          one(a: $a)
        }
      `,
      { a: null },
    );
    expect(result).toEqual({ errors: [{ message: 'BAD' }] });
    expect(fixture.requests[0]!.headers['content-type']).toBe('application/json');
    await fixture.close();
  });

  it('fails the operation on a body that is not JSON', async () => {
    const fixture = await fixtureServer(() => ({ status: 502, body: '<html>bad gateway</html>' }));
    await expect(
      run(
        createUploadLink({ uri: fixture.url }),
        gql`
          query Q {
            q
          }
        `,
        {},
      ),
    ).rejects.toThrow();
    await fixture.close();
  });
});

describe('postMultipart', () => {
  it('rejects at once with an abort error when the signal is already cancelled', async () => {
    const fixture = await fixtureServer(() => ({ status: 200, body: '' }));
    const controller = new AbortController();
    controller.abort();
    await expect(
      postMultipart(fixture.url, new FormData(), {}, { signal: controller.signal }),
    ).rejects.toMatchObject({
      name: 'AbortError',
      message: 'Aborted',
    });
    expect(fixture.requests).toHaveLength(0);
    await fixture.close();
  });

  it('resolves error statuses and never sends its own content type', async () => {
    const fixture = await fixtureServer(() => ({ status: 500, body: 'oops' }));
    const response = await postMultipart(fixture.url, new FormData(), {
      'Content-Type': 'text/plain',
      'x-a': '1',
    });
    expect(response).toMatchObject({ ok: false, status: 500 });
    expect(await response.text()).toBe('oops');
    expect(fixture.requests[0]!.headers['x-a']).toBe('1');
    expect(fixture.requests[0]!.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    await fixture.close();
  });
});

describe('uploadImage', () => {
  let service: TestServer;
  beforeAll(async () => {
    service = await startTestServer();
  });
  afterAll(() => service.close());

  // URLS is fixed when the module loads, so each case loads it against its own origin.
  const loadUpload = (origin: string) => {
    process.env.EXPO_PUBLIC_API_ORIGIN = origin;
    let mod!: typeof import('@/utils/imageUpload');
    jest.isolateModules(() => {
      mod = require('@/utils/imageUpload');
    });
    return mod.uploadImage;
  };

  it('uploads to the image service and returns absolute variants', async () => {
    const member = await registerMember(service);
    await saveUserData({ uid: member.uid, access_token: member.token });
    const uploadImage = loadUpload(new URL(service.url).origin);
    const image = await uploadImage({ uri: PNG, name: 'DOT.PNG' });
    expect(image.id).toMatch(/^[0-9a-f-]{36}$/);
    for (const variant of Object.values(image.variants))
      expect(variant.startsWith('http://127.0.0.1')).toBe(true);
    const fetched = await fetch(image.variants.thumb);
    expect(fetched.status).toBe(200);
  });

  it('sends a browser file as it is, without reading its address back', async () => {
    const member = await registerMember(service);
    await saveUserData({ uid: member.uid, access_token: member.token });
    const uploadImage = loadUpload(new URL(service.url).origin);
    const bytes = Buffer.from(PNG.split(',')[1]!, 'base64');
    const image = await uploadImage({
      uri: 'blob:not-readable',
      blob: new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
    });
    expect((await fetch(image.variants.thumb)).status).toBe(200);
  });

  it.each([
    [413, 'Payload Too Large', 'Payload Too Large'],
    [413, '', 'Upload failed with status 413'],
    [400, '{"message":"Bad image"}', 'Bad image'],
    [400, '{"message":""}', 'Upload failed with status 400'],
  ])('a %i reply with body %j fails with %j', async (status, body, message) => {
    const fixture = await fixtureServer(() => ({ status, body }));
    await expect(loadUpload(fixture.url)({ uri: PNG })).rejects.toThrow(message);
    await fixture.close();
  });

  it('keeps absolute variants and prefixes paths with the image base', async () => {
    const fixture = await fixtureServer(() => ({
      status: 200,
      body: JSON.stringify({
        id: 'x',
        variants: {
          thumb: 'https://cdn.example/t.webp',
          medium: '/images/m.webp',
          large: '/images/l.webp',
        },
      }),
    }));
    const image = await loadUpload(`${fixture.url}/`)({ uri: PNG });
    expect(image.variants).toEqual({
      thumb: 'https://cdn.example/t.webp',
      medium: `${fixture.url}/images/m.webp`,
      large: `${fixture.url}/images/l.webp`,
    });
    await fixture.close();
  });

  it('rejects a reply without id or variants', async () => {
    const fixture = await fixtureServer(() => ({ status: 200, body: '{"id":"x"}' }));
    await expect(loadUpload(fixture.url)({ uri: PNG })).rejects.toThrow(
      'Invalid response format from server',
    );
    await fixture.close();
  });

  it.each([
    ['photo.PNG', 'image/png'],
    ['noextension', 'image/jpeg'],
    ['a.heic', 'image/heic'],
    ['a.gif', 'image/jpeg'],
  ])('guesses the type of %s as %s', (name, type) => {
    expect(imageTypeOf(name)).toBe(type);
  });
});
