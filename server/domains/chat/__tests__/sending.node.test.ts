/*
 * Checks three sides of chat handling on a test server: the marks each member puts on their own
 * chat list, sends that take effect once per client id, and uploads judged by their content. Most
 * sends travel through an Apollo link chain that can carry files, while the other operations use
 * gqlRequest. beforeAll opens six chats between me and the others, index for index. The tests
 * share these chats in file order, so pins, mutes and archive marks are cleared again before the
 * next test relies on them.
 */
import { ApolloLink } from '@apollo/client';
import { firstValueFrom } from 'rxjs';

import {
  siteCheckChatApi,
  siteCreateMessage,
  siteGetChats,
  siteGetMessages,
  siteSavedMessages,
  siteSetChatArchived,
  siteSetChatMuted,
  siteSetChatPinned,
} from '../../../../src/shared/api/queries/chat';
import { createUploadLink } from '../../../../src/shared/api/uploadLink';
import { rawGet } from '../../../../test/http';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';

type Reply = { data?: Record<string, any> | null; errors?: readonly { message: string }[] };

let server: TestServer;
let me: Member;
let others: Member[];
let chatIds: string[];

/** Sends a document the way the app does: through its upload link, multipart when files ride along. */
function send(
  document: Parameters<typeof ApolloLink.execute>[1]['query'],
  variables: Record<string, unknown>,
  token = me.token,
): Promise<Reply> {
  // This link adds the headers and passes the operation on; the upload link comes last because it
  // makes the request. Fixing the language to en lets the tests match English phrases such as
  // 'Unsupported file type'.
  const link = new ApolloLink((operation, forward) => {
    operation.setContext({ headers: { authorization: `Bearer ${token}`, 'x-lang': 'en' } });
    return forward(operation);
  }).concat(createUploadLink({ uri: server.url }));
  // Execute returns an observable, which firstValueFrom subscribes to and turns into a promise of
  // the first result.
  return firstValueFrom(
    ApolloLink.execute(link, { query: document, variables }, { client: {} as never }),
  ) as Promise<Reply>;
}

/**
 * Without archived the field is left out of the input altogether, so the main list is read through
 * the server's default.
 */
const chatsOf = async (member: Member, archived?: boolean) => {
  const reply = await gqlRequest(
    server,
    siteGetChats,
    { input: { skip: 0, limit: 20, ...(archived ? { archived } : {}) } },
    member.token,
  );
  return reply.data?.chatsApi as {
    count: number;
    chats: {
      id: string;
      pinned: boolean;
      muted: boolean;
      mutedUntil: string | null;
      archived: boolean;
    }[];
  };
};
const text = (chat: string, mid: string, body = 'سلام') =>
  send(siteCreateMessage, { input: { chat, mid, type: 'text', body } });

/**
 * Builds a buffer that begins with the given head and is zero-filled up to size: a 4-byte head
 * leaves 60 zeros by default. latin1 turns each character into exactly one byte. A head longer
 * than size makes set throw a RangeError.
 */
const bytes = (head: number[] | string, size = 64) => {
  const start = typeof head === 'string' ? [...Buffer.from(head, 'latin1')] : head;
  const out = new Uint8Array(size);
  out.set(start);
  return out;
};
/**
 * Three heads the server is expected to recognise. Some tests pair them with a misleading name or
 * declared type to show that the bytes decide.
 */
const WEBM = bytes([0x1a, 0x45, 0xdf, 0xa3]);
const M4A = bytes('\0\0\0\x20ftypM4A ');
const PDF = bytes('%PDF-1.7\n');

beforeAll(async () => {
  server = await startTestServer();
  me = await registerMember(server);
  others = await Promise.all(Array.from({ length: 6 }, () => registerMember(server)));
  chatIds = [];
  // Opened one at a time, so chatIds[i] is the chat with others[i]. The tests rely on that pairing
  // to look at the same chat from the other member's side.
  for (const other of others) {
    const chat = await gqlRequest(server, siteCheckChatApi, { to: other.uid }, me.token);
    chatIds.push(chat.data?.checkChatApi.id);
  }
  // a few sends so every chat shows in both members' lists
  for (const [i, id] of chatIds.entries()) await text(id, `seed-${i}`);
});
afterAll(() => server.close());

describe('each member pins, mutes and archives their own chats', () => {
  it('keeps the marks per member and refuses a sixth pin', async () => {
    for (const id of chatIds.slice(0, 5)) {
      const reply = await gqlRequest(
        server,
        siteSetChatPinned,
        { chatId: id, pinned: true },
        me.token,
      );
      expect(reply.data?.setChatPinned).toEqual({ id, pinned: true, archived: false });
    }
    const sixth = await gqlRequest(
      server,
      siteSetChatPinned,
      { chatId: chatIds[5], pinned: true },
      me.token,
    );
    expect(errorOf(sixth)).toContain('at most 5');
    // The same refused pin with another language header: the wording of the error follows the
    // request.
    const persian = await gqlRequest(
      server,
      siteSetChatPinned,
      { chatId: chatIds[5], pinned: true },
      me.token,
      { 'x-lang': 'fa' },
    );
    expect(errorOf(persian)).toContain('حداکثر');
    // pinning one already pinned is no new pin
    expect(
      (await gqlRequest(server, siteSetChatPinned, { chatId: chatIds[0], pinned: true }, me.token))
        .errors,
    ).toBeUndefined();

    // Pinned chats lead the list. With five of six pinned, rows 0 to 4 carry the mark and row 5 is
    // the chat whose pin was refused.
    const mine = await chatsOf(me);
    expect(mine.chats.slice(0, 5).every((c) => c.pinned)).toBe(true);
    expect(mine.chats[5]!.pinned).toBe(false);
    const theirs = await chatsOf(others[0]!);
    expect(theirs.chats.find((c) => c.id === chatIds[0])!.pinned).toBe(false);

    // Later tests use these chats as well, so the pins are taken off again.
    for (const id of chatIds.slice(0, 5))
      await gqlRequest(server, siteSetChatPinned, { chatId: id, pinned: false }, me.token);
    expect((await chatsOf(me)).chats.some((c) => c.pinned)).toBe(false);
  });

  it('mutes until a time, unmutes with none, and treats a past time as not muted', async () => {
    const id = chatIds[1]!;
    // One hour ahead. The same ISO string must come back unchanged as mutedUntil.
    const later = new Date(Date.now() + 3_600_000).toISOString();
    const muted = await gqlRequest(
      server,
      siteSetChatMuted,
      { chatId: id, until: later },
      me.token,
    );
    expect(muted.data?.setChatMuted).toEqual({ id, muted: true, mutedUntil: later });
    expect((await chatsOf(others[1]!)).chats.find((c) => c.id === id)!.muted).toBe(false);

    const past = await gqlRequest(
      server,
      siteSetChatMuted,
      { chatId: id, until: new Date(Date.now() - 1000).toISOString() },
      me.token,
    );
    expect(past.data?.setChatMuted).toEqual({ id, muted: false, mutedUntil: null });
    // The past time has already cleared the mute, so it is set once more to give the call without
    // a time something to clear.
    await gqlRequest(server, siteSetChatMuted, { chatId: id, until: later }, me.token);
    const unmuted = await gqlRequest(server, siteSetChatMuted, { chatId: id }, me.token);
    expect(unmuted.data?.setChatMuted).toEqual({ id, muted: false, mutedUntil: null });
  });

  it('moves an archived chat out of the list into the archive, unpinned, and back', async () => {
    const id = chatIds[2]!;
    // Pinned first, so that the reply to archiving can show the pin being dropped.
    await gqlRequest(server, siteSetChatPinned, { chatId: id, pinned: true }, me.token);
    const archived = await gqlRequest(
      server,
      siteSetChatArchived,
      { chatId: id, archived: true },
      me.token,
    );
    expect(archived.data?.setChatArchived).toEqual({ id, pinned: false, archived: true });
    const [main, archive] = await Promise.all([chatsOf(me), chatsOf(me, true)]);
    expect(main.chats.map((c) => c.id)).not.toContain(id);
    expect(archive.chats.map((c) => c.id)).toEqual([id]);
    expect(archive.count).toBe(1);
    // the other member's list is untouched
    expect((await chatsOf(others[2]!)).chats.map((c) => c.id)).toContain(id);

    await gqlRequest(server, siteSetChatArchived, { chatId: id, archived: false }, me.token);
    expect((await chatsOf(me, true)).count).toBe(0);
    expect((await chatsOf(me)).chats.map((c) => c.id)).toContain(id);
  });

  // The fields in each row are accepted from a member and the chat exists, so the stranger's
  // absence from it is what remains to be refused.
  it.each([
    ['setChatPinned', siteSetChatPinned, { pinned: true }],
    ['setChatMuted', siteSetChatMuted, { until: null }],
    ['setChatArchived', siteSetChatArchived, { archived: true }],
  ])('%s answers a chat the caller is not in as forbidden', async (_, document, variables) => {
    const stranger = await registerMember(server);
    const reply = await gqlRequest(
      server,
      document,
      { chatId: chatIds[0], ...variables },
      stranger.token,
    );
    expect(errorOf(reply)).toMatch(/^FORBIDDEN/);
  });
});

describe('a send carries a client id that makes it happen once', () => {
  it('answers a resend with the stored message, also when both arrive at once', async () => {
    const chat = chatIds[3]!;
    const first = await text(chat, 'once-1', 'یک بار');
    const again = await text(chat, 'once-1', 'یک بار');
    expect(again.data?.createMessage.id).toBe(first.data?.createMessage.id);

    // The six sends start without waiting for each other, so several can be under way before one
    // is stored. They must share one id, and the page check below adds that one row was stored,
    // which the set alone would not show if the answers lacked an id.
    const together = await Promise.all(
      Array.from({ length: 6 }, () => text(chat, 'once-2', 'هم‌زمان')),
    );
    expect(new Set(together.map((r) => r.data?.createMessage.id)).size).toBe(1);

    const page = await gqlRequest(
      server,
      siteGetMessages,
      { input: { chat, skip: 0, limit: 50 } },
      me.token,
    );
    const mids = (page.data?.getMessages.messages as { mid: string }[]).map((m) => m.mid);
    expect(mids.filter((m) => m === 'once-1')).toHaveLength(1);
    expect(mids.filter((m) => m === 'once-2')).toHaveLength(1);
  });

  it('refuses a client id already used in another chat', async () => {
    await text(chatIds[3]!, 'elsewhere');
    // A resend in the same chat is answered with the stored message. Doing that here would hand
    // back a message from a different chat, so the reuse is an error instead.
    expect((await text(chatIds[4]!, 'elsewhere')).errors?.[0]?.message).toMatch(/^INVALID_INPUT/);
  });
});

describe('voice notes and files are checked by their bytes and size', () => {
  it('stores a voice note with its length and serves it with its real type', async () => {
    // Name and declared type both say m4a while the bytes are WebM, so the stored path has to end
    // in .webm and be served as audio/webm.
    const reply = await send(siteCreateMessage, {
      input: {
        chat: chatIds[4],
        mid: 'voice-1',
        duration: 2.4,
        audio: new File([WEBM], 'voice-voice-1.m4a', { type: 'audio/mp4' }),
      },
    });
    const message = reply.data?.createMessage;
    expect(message).toMatchObject({ type: 'voice', duration: 2.4, body: null });
    // The stored name is generated, and nothing of the uploaded file name appears in it.
    expect(message.audio).toMatch(/^chat-media\/[0-9a-f-]{36}\.webm$/);
    const served = await rawGet(server, `/${message.audio}`);
    expect(served).toMatchObject({ status: 200, type: 'audio/webm' });

    const phone = await send(siteCreateMessage, {
      input: {
        chat: chatIds[4],
        mid: 'voice-2',
        duration: 1,
        audio: new File([M4A], 'voice-voice-2.m4a', { type: 'audio/mp4' }),
      },
    });
    expect(phone.data?.createMessage.audio).toMatch(/\.m4a$/);
    // A voice note has no body, so the list shows a label as the last text. This holds because
    // voice-2 is the newest message in this chat at that point.
    expect((await chatsOf(me)).chats.find((c) => c.id === chatIds[4])).toMatchObject({
      lasttext: 'Voice message',
    });
  });

  it('stores a document under its shown name, size and sniffed type, served as a download', async () => {
    // Three inputs are expected to change: the body is trimmed, '../../brief.pdf' loses its
    // directory part, and the generic declared type gives way to application/pdf. The size is 64,
    // the default length of bytes.
    const reply = await send(siteCreateMessage, {
      input: {
        chat: chatIds[4],
        mid: 'file-1',
        body: '  بریف  ',
        file: new File([PDF], '../../brief.pdf', { type: 'application/octet-stream' }),
      },
    });
    const message = reply.data?.createMessage;
    expect(message).toMatchObject({
      type: 'file',
      body: 'بریف',
      fileName: 'brief.pdf',
      fileSize: PDF.byteLength,
      fileMime: 'application/pdf',
    });
    // With attachment a browser saves the document instead of showing it in the page.
    const res = await fetch(new URL(`/${message.file}`, server.url));
    expect(res.headers.get('content-disposition')).toBe('attachment');

    const notes = await send(siteCreateMessage, {
      input: {
        chat: chatIds[4],
        mid: 'file-2',
        file: new File(['یادداشت جلسه\nخط دوم'], 'notes.txt', { type: 'text/plain' }),
      },
    });
    expect(notes.data?.createMessage).toMatchObject({
      type: 'file',
      fileMime: 'text/plain',
      body: null,
    });
  });

  // Each row holds a title, the fields to send and a phrase the error must contain. The text row
  // passes size 4 so that no zero bytes follow its own, the big file is one byte over 10 × 1024 ×
  // 1024 = 10,485,760, and 1200 seconds are the 20 minutes of the title.
  it.each([
    [
      'a voice note that is not audio',
      { audio: new File([PDF], 'voice-x.m4a', { type: 'audio/mp4' }), duration: 2 },
      'Unsupported file type',
    ],
    [
      'a file of unknown bytes',
      {
        file: new File([bytes([0x00, 0x01, 0x02, 0xfe])], 'notes.pdf', { type: 'application/pdf' }),
      },
      'Unsupported file type',
    ],
    [
      'a text that is not UTF-8',
      { file: new File([bytes([0x61, 0xc3, 0x28, 0x62], 4)], 'notes.txt', { type: 'text/plain' }) },
      'Unsupported file type',
    ],
    [
      'an empty file',
      { file: new File([], 'empty.pdf', { type: 'application/pdf' }) },
      'Unsupported file type',
    ],
    [
      'a file over 10 MB',
      {
        file: new File([bytes('%PDF-1.7', 10 * 1024 * 1024 + 1)], 'big.pdf', {
          type: 'application/pdf',
        }),
      },
      'size limit',
    ],
    [
      'a voice note of 20 minutes',
      { audio: new File([WEBM], 'voice-y.m4a', { type: 'audio/mp4' }), duration: 1200 },
      'INVALID_INPUT',
    ],
    [
      'two files at once',
      { audio: new File([WEBM], 'a.m4a'), file: new File([PDF], 'b.pdf') },
      'INVALID_INPUT',
    ],
  ])('refuses %s and stores nothing', async (_, fields, phrase) => {
    // A limit of 1 is enough, because count covers the chat and not the page. The seed is the one
    // message these tests get accepted in this chat, so a changed count would mean a refused send
    // was stored.
    const before = (
      await gqlRequest(
        server,
        siteGetMessages,
        { input: { chat: chatIds[5], skip: 0, limit: 1 } },
        me.token,
      )
    ).data?.getMessages.count;
    // A fresh client id for each row matters: a repeated one could be answered as a resend, or
    // refused for the reuse, and hide the check being tested.
    const reply = await send(siteCreateMessage, {
      input: { chat: chatIds[5], mid: `bad-${Math.random().toString(36).slice(2)}`, ...fields },
    });
    expect(reply.errors?.[0]?.message).toContain(phrase);
    const after = (
      await gqlRequest(
        server,
        siteGetMessages,
        { input: { chat: chatIds[5], skip: 0, limit: 1 } },
        me.token,
      )
    ).data?.getMessages.count;
    expect(after).toBe(before);
  });

  it('keeps the saved-messages chat out of the list', async () => {
    const saved = await gqlRequest(server, siteSavedMessages, {}, me.token);
    // The chat is given a message first, so its absence from the list cannot be put down to it
    // being empty.
    await text(saved.data?.savedMessagesChatApi.id, 'note-1', 'یادداشت');
    expect((await chatsOf(me)).chats.map((c) => c.id)).not.toContain(
      saved.data?.savedMessagesChatApi.id,
    );
  });
});
