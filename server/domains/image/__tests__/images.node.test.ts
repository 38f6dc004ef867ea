/*
 * Tests how pictures are uploaded, stored in several sizes and served, over HTTP against a running
 * test server. Plain uploads come first, then files sent inside GraphQL requests, then the demo
 * pictures, which need a second server started with seed data. Served files are decoded with
 * sharp, so their real format and size are checked as well as their headers.
 */
import sharp from 'sharp';

import { gradientPng } from '../seedImages';
import { startTestServer, type TestServer } from '../../../../test/server';
import { rawGet } from '../../../../test/http';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';

const png = gradientPng(8, 8, [0, 0, 0], [255, 255, 255]);

/**
 * The defaults describe a valid upload, so each test overrides only the part it wants to be wrong.
 */
function imageForm(bytes: Uint8Array, name = 'photo.png', type = 'image/png') {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

let server: TestServer;
let member: Member;

beforeAll(async () => {
  server = await startTestServer();
  member = await registerMember(server);
});
afterAll(() => server.close());

describe('image upload', () => {
  // Without a token the authorization header is left out altogether.
  const upload = (form: FormData, token?: string) =>
    fetch(`${server.baseUrl}/images/upload`, {
      method: 'POST',
      body: form,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it('stores the image under a generated id and serves each variant address as a WebP of its own size', async () => {
    // The width lies above the thumb and medium sizes, so both have to shrink: 320 of 1200 turns a
    // height of 600 into 160, and 1080 of 1200 turns it into 540.
    const wide = gradientPng(1200, 600, [0, 0, 0], [255, 255, 255]);
    // The file name tries to climb out of the folder. The id matched below shows that the name
    // plays no part in the address.
    const res = await upload(imageForm(wide, '../../evil.png'), member.token);
    expect(res.status).toBe(200);
    const body = (await res.json()) as { id: string; variants: Record<string, string> };
    expect(body.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(Object.keys(body.variants).sort()).toEqual(['large', 'medium', 'thumb']);
    const sizes: Record<string, [number, number]> = {};
    for (const [name, variant] of Object.entries(body.variants)) {
      expect(variant).toBe(`/images/${body.id}/${name}.webp`);
      const image = await fetch(`${server.baseUrl}${variant}`);
      expect(image.headers.get('content-type')).toBe('image/webp');
      const meta = await sharp(Buffer.from(await image.arrayBuffer())).metadata();
      expect(meta.format).toBe('webp');
      sizes[name] = [meta.width, meta.height];
    }
    // never enlarged: the large size of a 1200 px picture is the picture itself
    expect(sizes).toEqual({ thumb: [320, 160], medium: [1080, 540], large: [1200, 600] });
    const original = await fetch(`${server.baseUrl}/images/${body.id}`);
    expect(original.headers.get('content-type')).toBe('image/png');
    // The address without a size returns exactly the bytes that were sent, not a re-encoded copy.
    expect(Buffer.from(await original.arrayBuffer()).equals(wide)).toBe(true);
  });

  it('serves the file as sent for a size that was never made (an image stored before sizes were)', async () => {
    // Saved through the service directly, since the test needs the id to delete one stored size.
    const id = await server.services.images.save(png, member.uid);
    // Only the thumb is deleted, so the fallback has to work for each size on its own: medium must
    // still arrive as WebP.
    await server.services.storage.delete(`images/${id}.thumb.webp`);
    const thumb = await fetch(`${server.baseUrl}/images/${id}/thumb.webp`);
    expect(thumb.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await thumb.arrayBuffer()).equals(png)).toBe(true);
    expect(
      (await fetch(`${server.baseUrl}/images/${id}/medium.webp`)).headers.get('content-type'),
    ).toBe('image/webp');
  });

  // The last file is a single byte over 10 MB. It holds only zeros and so is no image either,
  // which means its 413 also shows that size is judged before content.
  it.each([
    ['without a token', () => imageForm(png), undefined, 401],
    [
      'with bytes that are no image',
      () => imageForm(new TextEncoder().encode('<script>alert(1)</script>'), 'x.png'),
      'member',
      415,
    ],
    ['without the image field', () => new FormData(), 'member', 400],
    ['over 10 MB', () => imageForm(new Uint8Array(10 * 1024 * 1024 + 1)), 'member', 413],
  ])('refuses an upload %s with a JSON message', async (_, form, who, status) => {
    // The table only says whether a member is sending. The token is read here because member is
    // still unset while the table is built.
    const res = await upload(form(), who ? member.token : undefined);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { message: string }).message).toEqual(expect.any(String));
  });

  it('answers 404 for an image that does not exist or an address that is no image id', async () => {
    // A well-formed id that isn't stored, a path that climbs out of the folder, and a malformed
    // id. They go through rawGet because fetch would resolve the dots before sending.
    for (const path of [
      '/images/00000000-0000-4000-8000-000000000000/thumb.webp',
      '/images/../taviron.db',
      '/images/abc/thumb.webp',
    ]) {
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
        query:
          'mutation updateUserApi($input: UpdateUserInput!) { updateUserApi(input: $input) { id avatar } }',
        variables: { input: { avatar: null } },
        operationName: 'updateUserApi',
      }),
    );
    // The path leads to the null inside input, so the file lands in a nested field and not in a
    // variable of its own.
    form.append('map', JSON.stringify({ 0: ['variables.input.avatar'] }));
    form.append('0', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'avatar.png');
    const res = await fetch(server.url, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${member.token}`, 'apollo-require-preflight': 'true' },
    });
    const reply = (await res.json()) as {
      data?: { updateUserApi: { avatar: string } };
      errors?: unknown;
    };
    expect(reply.errors).toBeUndefined();
    const avatar = reply.data?.updateUserApi.avatar as string;
    expect(avatar).toMatch(/^[0-9a-f-]{36}$/);
    // The avatar field holds an image id, so it must open at the same address as any other upload.
    expect((await fetch(`${server.baseUrl}/images/${avatar}/thumb.webp`)).status).toBe(200);
  });

  it('refuses a plain string where a file is expected', async () => {
    const reply = await gqlRequest(
      server,
      'mutation ($f: Upload) { updateUserApi(input: { avatar: $f }) { id } }',
      { f: 'not-a-file' },
      member.token,
    );
    // The message has to name the Upload type, which ties the refusal to the kind of value and not
    // to something else in the request.
    expect(errorOf(reply)).toMatch(/Upload/);
  });
});

describe('demo pictures', () => {
  it('have their sizes made at seed time like an upload', async () => {
    // The shared server was started without the seed option, so this test starts its own and
    // closes it even when an expectation fails.
    const seeded = await startTestServer({ seed: true });
    try {
      const rows = await seeded.services.db.selectFrom('images').select('id').limit(5).execute();
      // Without this check an empty table would let the loop pass with nothing tested.
      expect(rows.length).toBeGreaterThan(0);
      for (const { id } of rows) {
        const thumb = await fetch(`${seeded.baseUrl}/images/${id}/thumb.webp`);
        expect(thumb.headers.get('content-type')).toBe('image/webp');
        const meta = await sharp(Buffer.from(await thumb.arrayBuffer())).metadata();
        // Checks the longer side, so upright pictures are held to the same limit as wide ones.
        expect(Math.max(meta.width, meta.height)).toBeLessThanOrEqual(320);
      }
    } finally {
      await seeded.close();
    }
  });
});
