import { randomUUID } from 'node:crypto';

import { print } from 'graphql';

import {
  FEEDBACK_ACTION,
  FEEDBACK_HUB,
  FEEDBACK_UPLOAD,
} from '../../../../src/shared/api/queries/feedback/documents';
import { claimedPng } from '../../../../test/pictures';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../../test/session';
import { gradientPng } from '../../image/seedImages';
import { cleanFilename, sniffAttachment } from '../attachments';

type Json = Record<string, any>;

let server: TestServer;
let author: Member;
let other: Member;
let itemId: string;

const png = gradientPng(8, 8, [10, 20, 30], [200, 210, 220]);
const mp4 = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypmp42'),
  Buffer.alloc(64),
]);

/** The app's multipart request for one file. */
async function upload(member: Member, id: string, bytes: Uint8Array, name: string, type: string) {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query: print(FEEDBACK_UPLOAD),
      variables: { id, file: null },
      operationName: 'FeedbackUpload',
    }),
  );
  form.append('map', JSON.stringify({ 0: ['variables.file'] }));
  form.append('0', new Blob([new Uint8Array(bytes)], { type }), name);
  const res = await fetch(server.url, {
    method: 'POST',
    body: form,
    headers: {
      authorization: `Bearer ${member.token}`,
      'x-lang': 'en',
      'apollo-require-preflight': 'true',
    },
  });
  return (await res.json()) as {
    data?: { feedbackUpload: Json } | null;
    errors?: { message: string }[];
  };
}
const code = (reply: { errors?: { message: string }[] }) =>
  reply.errors?.[0]?.message.split(':')[0] ?? 'ok';

const fetchFile = (id: string, token?: string) =>
  fetch(`${server.baseUrl}/feedback/attachments/${encodeURIComponent(id)}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

const attachmentsOf = async (member: Member, id: string): Promise<Json[]> =>
  (await gqlRequest(server, FEEDBACK_HUB, { input: { mode: 'detail', id } }, member.token)).data!
    .feedbackHub.attachments;

beforeAll(async () => {
  server = await startTestServer();
  [author, other] = await Promise.all([registerMember(server), registerMember(server)]);
  const reply = await gqlRequest(
    server,
    FEEDBACK_ACTION,
    {
      input: {
        action: 'create',
        kind: 'feature',
        title: 'Screenshots in requests',
        description: 'Let requests carry a picture of what the member means.',
        problem: 'Words alone are vague.',
        benefit: 'Staff see the idea at once.',
        category: 'other',
        severity: 'normal',
        requestKey: randomUUID(),
      },
    },
    author.token,
  );
  itemId = reply.data!.feedbackAction.id;
});
afterAll(() => server.close());

describe('the content check', () => {
  it.each([
    ['a PNG', png, 'image/png'],
    ['an MP4', mp4, 'video/mp4'],
    ['a GIF, which is no attachment type', Buffer.from('GIF89a....'), null],
    ['text named like a picture', Buffer.from('<svg onload=alert(1)>'), null],
    [
      'a QuickTime movie',
      Buffer.concat([Buffer.from([0, 0, 0, 0x14]), Buffer.from('ftypqt  '), Buffer.alloc(8)]),
      null,
    ],
  ])('reads %s', (_, bytes, expected) => {
    expect(sniffAttachment(new Uint8Array(bytes))).toBe(expected);
  });

  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\photos\\shot.png', 'shot.png'],
    ['bad\u0000name\n.png', 'badname.png'],
    ['', 'attachment'],
  ])('shows %j as %j', (name, shown) => {
    expect(cleanFilename(name)).toBe(shown);
  });
});

describe('uploads and the attachment endpoint', () => {
  it('stores a file under the type its bytes are, serves it to its author only, never cached', async () => {
    const reply = await upload(author, itemId, png, 'shot.webp', 'video/mp4');
    expect(reply.errors).toBeUndefined();
    const saved = reply.data!.feedbackUpload;
    expect(saved).toMatchObject({ filename: 'shot.webp', mime: 'image/png' });
    expect(await attachmentsOf(author, itemId)).toEqual([
      { id: saved.id, filename: 'shot.webp', mime: 'image/png', size: png.length },
    ]);

    const res = await fetchFile(saved.id, author.token);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toBe('private, no-store');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toContain('sandbox');
    expect(Buffer.from(await res.arrayBuffer()).equals(png)).toBe(true);

    expect((await fetchFile(saved.id, other.token)).status).toBe(404);
    expect((await fetchFile(saved.id)).status).toBe(401);
    expect((await fetchFile(saved.id, 'not-a-token')).status).toBe(401);
    for (const id of [randomUUID(), '../../taviron.db', `${saved.id}/../x`])
      expect((await fetchFile(id, author.token)).status).toBe(404);
  });

  it.each([
    [
      'a file over 8 MB',
      () =>
        upload(
          author,
          itemId,
          Buffer.concat([png, Buffer.alloc(8 * 1024 * 1024)]),
          'big.png',
          'image/png',
        ),
      'FILE_TOO_LARGE',
    ],
    [
      'a file that is no picture or video',
      () => upload(author, itemId, Buffer.from('#!/bin/sh\necho hi'), 'run.png', 'image/png'),
      'UNSUPPORTED_FILE',
    ],
    [
      'a picture whose header claims 20000 by 20000 pixels',
      () => upload(author, itemId, claimedPng(20000, 20000), 'bomb.png', 'image/png'),
      'PICTURE_TOO_LARGE',
    ],
    [
      'a file on another member’s item',
      () => upload(other, itemId, png, 'x.png', 'image/png'),
      'FEEDBACK_NOT_AUTHOR',
    ],
    [
      'a file on an item that does not exist',
      () => upload(author, randomUUID(), png, 'x.png', 'image/png'),
      'FEEDBACK_NOT_FOUND',
    ],
  ])('refuses %s', async (_, send, expected) => {
    const before = (await attachmentsOf(author, itemId)).length;
    expect(code(await send())).toBe(expected);
    expect(await attachmentsOf(author, itemId)).toHaveLength(before);
  });

  it('removes an attachment for its author only, file and all', async () => {
    const { id } = (await upload(author, itemId, mp4, 'clip.mp4', 'video/mp4')).data!
      .feedbackUpload;
    const remove = (member: Member) =>
      gqlRequest(
        server,
        FEEDBACK_ACTION,
        { input: { action: 'removeAttachment', attachmentId: id } },
        member.token,
      );
    expect(code(await remove(other))).toBe('FEEDBACK_ATTACHMENT_NOT_FOUND');
    expect((await fetchFile(id, author.token)).status).toBe(200);
    expect(code(await remove(author))).toBe('ok');
    expect((await fetchFile(id, author.token)).status).toBe(404);
    expect((await attachmentsOf(author, itemId)).map((a) => a.id)).not.toContain(id);
  });

  it('holds one item to ten files in all', async () => {
    const reply = await gqlRequest(
      server,
      FEEDBACK_ACTION,
      {
        input: {
          action: 'create',
          kind: 'experience',
          title: 'Many screenshots',
          description: 'A long story told in many pictures.',
          requestKey: randomUUID(),
        },
      },
      author.token,
    );
    const id = reply.data!.feedbackAction.id;
    for (let n = 0; n < 10; n++)
      expect(code(await upload(author, id, png, `${n}.png`, 'image/png'))).toBe('ok');
    expect(code(await upload(author, id, png, 'eleven.png', 'image/png'))).toBe(
      'FEEDBACK_TOO_MANY_FILES',
    );
  });
});
