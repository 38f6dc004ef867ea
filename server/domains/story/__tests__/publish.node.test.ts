import { userStories } from '../../../../src/shared/api/queries/story';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../../test/session';
import { gradientPng } from '../../image/seedImages';

let server: TestServer;
let member: Member;
const base = () => new URL(server.url).origin;

beforeAll(async () => {
  server = await startTestServer();
  member = await registerMember(server);
});
afterAll(() => server.close());

const PNG = gradientPng(36, 64, [200, 40, 40], [20, 20, 80]);
// the first bytes of an MP4 and of a WebM file: enough for the type check
const MP4 = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypisom'),
  Buffer.alloc(64),
]);
const WEBM = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(64)]);

async function publish(
  fields: Record<string, string>,
  file: Uint8Array | null,
  options: { token?: string | null; lang?: string } = {},
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('media', new Blob([new Uint8Array(file)], { type: 'image/png' }), 'x.png');
  const token = options.token === undefined ? member.token : options.token;
  const headers: Record<string, string> = { 'x-lang': options.lang ?? 'en' };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${base()}/stories`, { method: 'POST', body: form, headers });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

describe('publishing a story', () => {
  it('stores a photo with its caption and checked overlays, serves it, and lists it first for its author', async () => {
    const overlays = [
      { kind: 'text', text: '  سلام  ', color: '#FF3B5C', background: true, x: 999 },
      { kind: 'sticker', emoji: '🔥' },
    ];
    const { status, body } = await publish(
      { caption: '  روز خوب  ', overlays: JSON.stringify(overlays) },
      PNG,
    );
    expect(status).toBe(201);
    expect(body).toMatchObject({
      mediaType: 'image',
      caption: 'روز خوب',
      duration: null,
      viewCount: 0,
      author: { id: member.uid },
    });
    // a photo is kept by the image service, which serves the size the viewer asks for
    expect(body.media).toMatch(/^[0-9a-f-]{36}$/);
    expect(
      (await fetch(`${base()}/images/${body.media}/medium.webp`)).headers.get('content-type'),
    ).toBe('image/webp');
    const served = await fetch(`${base()}/images/${body.media}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
    const listed = await gqlRequest(server, userStories, { userId: member.uid }, member.token);
    expect(listed.data?.userStories.map((s: { id: string }) => s.id)).toEqual([body.id]);
    const row = await server.services.stores.stories.byId(body.id);
    // unknown fields such as a position are dropped, the text is trimmed
    expect(JSON.parse(row!.overlays!)).toEqual([
      { kind: 'text', text: 'سلام', color: '#FF3B5C', background: true },
      { kind: 'sticker', emoji: '🔥' },
    ]);
  });

  it.each([
    ['an MP4', MP4, 'mp4', 'video/mp4'],
    ['a WebM', WEBM, 'webm', 'video/webm'],
  ])(
    'takes %s video with its claimed length, whatever type the form claims',
    async (_, bytes, extension, type) => {
      const { status, body } = await publish({ duration: '12.345' }, bytes);
      expect(status).toBe(201);
      expect(body).toMatchObject({ mediaType: 'video', duration: 12.345 });
      expect(body.media.endsWith(`.${extension}`)).toBe(true);
      expect(
        (await fetch(`${base()}/${body.media}`, { method: 'HEAD' })).headers.get('content-type'),
      ).toBe(type);
    },
  );

  it.each([
    ['no token', {}, PNG, { token: null }, 401, 'UNAUTHENTICATED'],
    ['an unknown token', {}, PNG, { token: 'not-a-token' }, 401, 'UNAUTHENTICATED'],
    ['no file', { caption: 'x' }, null, {}, 400, 'BAD_FORM'],
    [
      'text posing as a photo',
      {},
      new TextEncoder().encode('<svg onload="alert(1)"></svg>'),
      {},
      415,
      'UNSUPPORTED_FILE',
    ],
    ['a caption of 201 characters', { caption: 'a'.repeat(201) }, PNG, {}, 400, 'CAPTION_TOO_LONG'],
    ['a video over 60.5 s', { duration: '60.51' }, MP4, {}, 400, 'VIDEO_TOO_LONG'],
    [
      'too many overlays',
      {
        overlays: JSON.stringify(
          Array.from({ length: 31 }, () => ({ kind: 'sticker', emoji: '🔥' })),
        ),
      },
      PNG,
      {},
      400,
      'BAD_OVERLAYS',
    ],
    [
      'a text overlay of 121 characters',
      {
        overlays: JSON.stringify([
          { kind: 'text', text: 'a'.repeat(121), color: '#FFFFFF', background: false },
        ]),
      },
      PNG,
      {},
      400,
      'BAD_OVERLAYS',
    ],
    [
      'a colour outside the list',
      {
        overlays: JSON.stringify([
          { kind: 'text', text: 'hi', color: 'red;background:url(x)', background: false },
        ]),
      },
      PNG,
      {},
      400,
      'BAD_OVERLAYS',
    ],
    [
      'an unknown sticker',
      { overlays: JSON.stringify([{ kind: 'sticker', emoji: '<b>x</b>' }]) },
      PNG,
      {},
      400,
      'BAD_OVERLAYS',
    ],
    ['overlays that are not JSON', { overlays: '<div>hi</div>' }, PNG, {}, 400, 'BAD_OVERLAYS'],
    [
      'overlays on a video',
      { overlays: JSON.stringify([{ kind: 'sticker', emoji: '🔥' }]) },
      WEBM,
      {},
      400,
      'BAD_OVERLAYS',
    ],
  ])('refuses %s', async (_, fields, file, options, status, code) => {
    const before = (await gqlRequest(server, userStories, { userId: member.uid }, member.token))
      .data?.userStories.length;
    const reply = await publish(fields as Record<string, string>, file, options);
    expect(reply).toMatchObject({ status, body: { code } });
    expect(reply.body.message).toEqual(expect.any(String));
    expect(
      (await gqlRequest(server, userStories, { userId: member.uid }, member.token)).data
        ?.userStories.length,
    ).toBe(before);
  });

  it("refuses a photo over 15 MB, in the caller's language", async () => {
    const big = new Uint8Array(15 * 1024 * 1024 + 1);
    big.set(PNG);
    const reply = await publish({}, big, { lang: 'fa' });
    expect(reply).toMatchObject({
      status: 413,
      body: { code: 'IMAGE_TOO_LARGE', message: 'حجم عکس حداکثر ۱۵ مگابایت است.' },
    });
  });

  it('stops a member after 30 stories an hour, in their language, without touching anyone else', async () => {
    const busy = await registerMember(server);
    for (let i = 0; i < 30; i += 1)
      expect((await publish({}, PNG, { token: busy.token })).status).toBe(201);
    const refused = await publish({}, PNG, { token: busy.token, lang: 'fa' });
    expect(refused).toMatchObject({
      status: 429,
      body: {
        code: 'TOO_MANY_STORIES',
        message: 'استوری‌های زیادی منتشر کرده‌اید؛ کمی بعد دوباره تلاش کنید.',
      },
    });
    expect(
      (await gqlRequest(server, userStories, { userId: busy.uid }, busy.token)).data?.userStories,
    ).toHaveLength(30);
    expect((await publish({}, PNG)).status).toBe(201);
  });
});
