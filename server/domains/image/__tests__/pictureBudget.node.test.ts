/*
 * Checks that a picture claiming more than 40 megapixels is refused on every upload route tried
 * here. The first part calls pictureSize directly on hand-made headers. The rest sends the same
 * oversized picture through GraphQL and the plain HTTP endpoints, using gqlUpload and httpUpload,
 * and expects a refusal in the caller's language. A small picture is then sent to the HTTP
 * endpoints, so that a route refusing everything would not pass.
 */
import { print, type DocumentNode } from 'graphql';

import { siteCreateShot } from '../../../../src/shared/api/queries/compose/composer';
import { siteCreateMessage } from '../../../../src/shared/api/queries/chat/messages';
import { dongGroup, postReceipt } from '../../../../test/expense';
import { claimedPng } from '../../../../test/pictures';
import { startTestServer, type TestServer } from '../../../../test/server';
import { registerMember, type Member } from '../../../../test/session';
import { pictureSize, PictureTooLargeError } from '../picture';
import { gradientPng } from '../seedImages';

/** The start of a HEIC file: its type box and a meta box holding one image extent. */
function heic(width: number, height: number): Buffer {
  // The box takes 20 bytes: its length, its name, four bytes left at zero for version and flags,
  // then width at offset 12 and height at 16.
  const ispe = Buffer.alloc(20);
  ispe.writeUInt32BE(20, 0);
  ispe.write('ispe', 4, 'ascii');
  ispe.writeUInt32BE(width, 12);
  ispe.writeUInt32BE(height, 16);
  // The length of 32 covers 4 bytes of length, 4 of name, 4 of version and flags, and the 20 of
  // the inner box. Change one part and this number must follow.
  const meta = Buffer.concat([
    Buffer.from([0, 0, 0, 32]),
    Buffer.from('meta', 'ascii'),
    Buffer.alloc(4),
    ispe,
  ]);
  // The length of 24 is made up of 4 bytes for itself, 8 for the two names and 12 zeros. Only
  // zeros follow the meta box, so the size can come from nowhere but the header.
  return Buffer.concat([
    Buffer.from([0, 0, 0, 24]),
    Buffer.from('ftypheic', 'ascii'),
    Buffer.alloc(12),
    meta,
    Buffer.alloc(64),
  ]);
}

/**
 * 400 million pixels, ten times the budget.
 */
const BOMB = claimedPng(20000, 20000);
/**
 * Matches the code, a colon and the Persian text for 40 megapixels. httpUpload joins its replies
 * in this form, so one pattern serves both kinds of request.
 */
const PERSIAN_REFUSAL = /^PICTURE_TOO_LARGE: .*۴۰ مگاپیکسل/;

describe('reading a picture size from its header', () => {
  // 8000 by 5000 is exactly 40,000,000 pixels and passes, while one more row makes 40,008,000 and
  // is refused. A header too short to read gives null, not an error.
  it.each([
    ['exactly the pixel budget', claimedPng(8000, 5000), { width: 8000, height: 5000 }],
    ['one row over the budget', claimedPng(8000, 5001), 'refused'],
    ['20000 by 20000', BOMB, 'refused'],
    ['a cut-off header', BOMB.subarray(0, 12), null],
    ['a HEIC that claims 20000 by 20000', heic(20000, 20000), 'refused'],
    ['a HEIC of a phone photo', heic(4032, 3024), { width: 4032, height: 3024 }],
  ])('%s', async (_, bytes, expected) => {
    // The word refused stands for a rejected promise. Null is an ordinary result and is compared
    // like any other.
    if (expected === 'refused')
      await expect(pictureSize(bytes)).rejects.toBeInstanceOf(PictureTooLargeError);
    else await expect(pictureSize(bytes)).resolves.toEqual(expected);
  });
});

let server: TestServer;
let member: Member;
let other: Member;

beforeAll(async () => {
  server = await startTestServer();
  [member, other] = await Promise.all([registerMember(server), registerMember(server)]);
});
afterAll(() => server.close());

/** A GraphQL request with files, in the multipart format the app's upload link sends. */
async function gqlUpload(
  document: DocumentNode | string,
  variables: Record<string, unknown>,
  files: Record<string, Uint8Array>,
  token: string,
) {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ query: typeof document === 'string' ? document : print(document), variables }),
  );
  // A file's position in this list is both its key in the map and the name of its form part. With
  // input.avatar alone, the map sends part 0 to variables.input.avatar.
  const paths = Object.keys(files);
  form.append(
    'map',
    JSON.stringify(Object.fromEntries(paths.map((path, i) => [i, [`variables.${path}`]]))),
  );
  // Walks the same list as the map above, so the numbers agree.
  paths.forEach((path, i) =>
    form.append(
      String(i),
      new Blob([new Uint8Array(files[path]!)], { type: 'image/png' }),
      'picture.png',
    ),
  );
  const res = await fetch(server.url, {
    method: 'POST',
    body: form,
    headers: {
      authorization: `Bearer ${token}`,
      'apollo-require-preflight': 'true',
      'x-lang': 'fa',
    },
  });
  return (await res.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { message: string }[];
  };
}

async function httpUpload(
  path: string,
  fields: Record<string, string>,
  field: string,
  bytes: Uint8Array,
  token: string,
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'picture.png');
  const res = await fetch(`${server.baseUrl}${path}`, {
    method: 'POST',
    body: form,
    headers: { authorization: `Bearer ${token}`, 'x-lang': 'fa' },
  });
  const body = (await res.json()) as { code?: string; message?: string };
  // A refusal here is a JSON body with its own status, so code and message are joined to resemble
  // a GraphQL error message.
  return { status: res.status, message: `${body.code}: ${body.message}` };
}

describe('a picture above the pixel budget', () => {
  // Each request is wrapped in a function because the table is built before beforeAll has set
  // member and other. The variables carry a null wherever a file belongs, and input.images.0
  // points at the first item of a list.
  const graphql: [string, () => Promise<{ errors?: { message: string }[] }>][] = [
    [
      'as an avatar',
      () =>
        gqlUpload(
          'mutation ($input: UpdateUserInput!) { updateUserApi(input: $input) { id } }',
          { input: { avatar: null } },
          { 'input.avatar': BOMB },
          member.token,
        ),
    ],
    [
      'as a banner',
      () =>
        gqlUpload(
          'mutation ($input: UpdateUserInput!) { updateUserApi(input: $input) { id } }',
          { input: { banner: null } },
          { 'input.banner': BOMB },
          member.token,
        ),
    ],
    [
      'as a post picture',
      () =>
        gqlUpload(
          siteCreateShot,
          { input: { kind: 'post', body: 'سلام', status: true, images: [null] } },
          { 'input.images.0': BOMB },
          member.token,
        ),
    ],
    [
      'as a chat picture',
      () =>
        gqlUpload(
          siteCreateMessage,
          { input: { toid: other.uid, image: null } },
          { 'input.image': BOMB },
          member.token,
        ),
    ],
  ];
  it.each(graphql)('is refused %s with a Persian message', async (_, send) => {
    expect((await send()).errors?.[0]?.message).toMatch(PERSIAN_REFUSAL);
  });

  it('is refused on the plain upload, story and invoice endpoints with 413 and a Persian message', async () => {
    // The receipts endpoint takes a chat id, so that upload uses a group made for it and a token
    // from the same group.
    const g = await dongGroup(server);
    const replies = [
      await httpUpload('/images/upload', {}, 'image', BOMB, member.token),
      await httpUpload('/stories', {}, 'media', BOMB, member.token),
      await httpUpload('/dong/receipts', { chatId: g.chatId }, 'image', BOMB, g.a.token),
    ];
    for (const reply of replies) {
      expect(reply.status).toBe(413);
      expect(reply.message).toMatch(PERSIAN_REFUSAL);
    }
    // a picture within the budget still goes through every one of them
    const fine = gradientPng(40, 30, [0, 0, 0], [255, 255, 255]);
    expect((await httpUpload('/images/upload', {}, 'image', fine, member.token)).status).toBe(200);
    expect((await httpUpload('/stories', {}, 'media', fine, member.token)).status).toBe(201);
    expect((await postReceipt(server, g.chatId, fine, g.a)).body).toMatchObject({
      width: 40,
      height: 30,
    });
  });

  it('answers the refusal in English to an English caller', async () => {
    // Built by hand because httpUpload always asks for Persian.
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(BOMB)], { type: 'image/png' }), 'x.png');
    const res = await fetch(`${server.baseUrl}/images/upload`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${member.token}`, 'x-lang': 'en' },
    });
    // Compares the whole body, so an extra field would fail the test too.
    expect(await res.json()).toEqual({
      code: 'PICTURE_TOO_LARGE',
      message: 'The picture is too large: at most 40 megapixels.',
    });
  });
});
