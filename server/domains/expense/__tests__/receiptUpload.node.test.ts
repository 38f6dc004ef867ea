/*
 * Covers the life of an uploaded invoice image over HTTP: what is accepted, who may see it, and
 * who may remove it before and after an expense holds it. The images are tiny hand-built byte
 * arrays, enough for the type and size to be recognised without real picture data. One server
 * serves all the tests, and those that upload make a fresh group first. The last block calls
 * imageSize and receiptFilename directly, reusing the same byte arrays.
 */
import { randomUUID } from 'node:crypto';

import { siteCreateDongExpense } from '../../../../src/shared/api/queries/expense';
import { dongGroup, postReceipt } from '../../../../test/expense';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, type Member } from '../../../../test/session';
import { imageSize } from '../imageSize';
import { MAX_RECEIPT_BYTES } from '../../../../common/expenseLimits';
import { receiptFilename } from '../receipts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** The first bytes of a PNG of the given size: enough for the type and size to be read. */
function pngHeader(width: number, height: number, total = 64): Uint8Array {
  const bytes = new Uint8Array(total);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian by default, which is the order PNG uses. The 16 bytes set above put
  // the width at offset 16 and the height at 20, where imageSize reads them.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/**
 * The walk in imageSize starts at offset 2, skips a segment of length 4 to reach offset 8, and
 * finds the frame marker there. Height is then read at 13 (30) and width at 15 (40).
 */
const JPEG = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, 8, 0, 30, 0, 40, 1, 1, 0x11, 0, 0, 0, 0,
]);
const HEIC = new Uint8Array([0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0]);
const GIF = new Uint8Array([...Buffer.from('GIF89a'), 1, 0, 1, 0]);

/**
 * This and base are functions because server is assigned only in beforeAll; reading it while the
 * module loads would find it undefined.
 */
const group = () => dongGroup(server);
const base = () => `http://127.0.0.1:${server.port}`;
const upload = (
  chatId: string | null,
  bytes: Uint8Array | null,
  as?: Member,
  name?: string,
  claimedType?: string,
) => postReceipt(server, chatId, bytes, as, name, claimedType);

const remove = async (id: string, as: Member) =>
  (
    await fetch(`${base()}/dong/receipts/${id}`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${as.token}` },
    })
  ).status;
const image = async (id: string, as: Member) =>
  (
    await fetch(`${base()}/dong/receipts/${id}/image`, {
      headers: { authorization: `Bearer ${as.token}` },
    })
  ).status;

describe('uploading an invoice image', () => {
  it('stores it under the type its bytes are, with its size, for the group to see', async () => {
    const g = await group();
    const reply = await upload(
      g.chatId,
      pngHeader(640, 480),
      g.a,
      '../../etc/factor.png',
      'text/html',
    );
    expect(reply.status).toBe(200);
    // The path is cut from the file name, and the claimed text/html gives way to the type found in
    // the bytes.
    expect(reply.body).toMatchObject({
      filename: 'factor.png',
      mime: 'image/png',
      width: 640,
      height: 480,
      ordering: 0,
    });
    const id = String(reply.body?.id);
    expect(await image(id, g.admin)).toBe(200);
    expect(await image(id, g.outsider)).toBe(404);
  });

  it.each([
    ['a JPEG', JPEG, 200],
    ['a HEIC', HEIC, 200],
    ['a GIF', GIF, 415],
    ['text called an image', new TextEncoder().encode('hello'), 415],
    ['exactly the limit', pngHeader(1, 1, MAX_RECEIPT_BYTES), 200],
    ['one byte over the limit', pngHeader(1, 1, MAX_RECEIPT_BYTES + 1), 413],
  ])('%s', async (_, bytes, status) => {
    const g = await group();
    expect((await upload(g.chatId, bytes, g.a)).status).toBe(status);
  });

  it('refuses strangers, missing fields and callers without a token', async () => {
    const g = await group();
    // A group the caller is not in and a group that does not exist both answer 403.
    expect((await upload(g.chatId, pngHeader(1, 1), g.outsider)).status).toBe(403);
    expect((await upload(randomUUID(), pngHeader(1, 1), g.a)).status).toBe(403);
    expect((await upload(null, pngHeader(1, 1), g.a)).status).toBe(400);
    expect((await upload(g.chatId, null, g.a)).status).toBe(400);
    expect((await upload(g.chatId, pngHeader(1, 1))).status).toBe(401);
  });
});

describe('removing an uploaded image', () => {
  it('lets the uploader drop a loose image, never one a saved expense holds', async () => {
    const g = await group();
    const loose = String((await upload(g.chatId, pngHeader(2, 2), g.a)).body?.id);
    const kept = String((await upload(g.chatId, pngHeader(2, 2), g.a)).body?.id);
    const reply = await gqlRequest(
      server,
      siteCreateDongExpense,
      {
        chatId: g.chatId,
        input: {
          title: 'شام',
          amount: 100,
          paidById: g.a.uid,
          participantIds: [g.a.uid],
          receiptIds: [kept],
        },
      },
      g.a.token,
    );
    // Had the save failed, the kept image would still be loose and the 409 check below would fail
    // for a misleading reason.
    if (!reply.data) throw new Error(errorOf(reply));

    // The refusals come before the uploader's own removal, since afterwards a 404 would prove
    // nothing about permission. Even the group's admin, who can view the image, cannot remove it.
    expect(await remove(loose, g.admin)).toBe(404);
    expect(await remove(loose, g.outsider)).toBe(404);
    expect(await remove(loose, g.a)).toBe(204);
    expect(await image(loose, g.a)).toBe(404);
    expect(await remove(loose, g.a)).toBe(404);
    expect(await remove(kept, g.a)).toBe(409);
    expect(await image(kept, g.admin)).toBe(200);
  });
});

describe('image headers', () => {
  // The cut-off PNG ends at byte 18, inside the width field, so the read throws and imageSize
  // answers 0 by 0. HEIC gives the same size because it matches none of the known headers.
  it.each([
    ['a PNG', pngHeader(300, 200), { width: 300, height: 200 }],
    ['a JPEG', JPEG, { width: 40, height: 30 }],
    ['a HEIC', HEIC, { width: 0, height: 0 }],
    ['a cut-off PNG', pngHeader(3, 3).subarray(0, 18), { width: 0, height: 0 }],
  ])('%s', (_, bytes, size) => {
    expect(imageSize(bytes)).toEqual(size);
  });

  // Backslash paths are cut like slash paths, a NUL character is dropped, and an empty or absent
  // name becomes "invoice".
  it.each([
    ['C:\\fakepath\\scan.jpg', 'scan.jpg'],
    ['a\u0000b.png', 'ab.png'],
    ['', 'invoice'],
    [undefined, 'invoice'],
  ])('the file name %p is stored as %p', (name, stored) => {
    expect(receiptFilename(name)).toBe(stored);
  });
});
