/*
 * Stores one message with its optional columns filled and checks that the page, the pinned list,
 * the chat's events and a reply's quoted message report the same values for it. The shared
 * fragment makes the documents ask for identical fields, so one expected object serves them all.
 * The message is inserted, edited and pinned in beforeAll, and the queries are repeated to cover
 * later runs of a document as well as its first.
 */
import { randomUUID } from 'node:crypto';

import { siteCheckChatApi } from '../../../../src/shared/api/queries/chat';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../../test/session';
import { postMessage } from '../service';

// Every read that answers a message answers its stored columns alike, the first time a document runs and
// once it runs as compiled code.

const STORED = `fragment Stored on Message {
  id body verified postId storyId editedAt forwardedFromId forwardedFromName fileName fileSize fileMime
}`;
const PAGE = `query ($input: GetMessagesArgs!) {
  getMessages(input: $input) { messages { ...Stored replyTo { ...Stored } } }
} ${STORED}`;
const PINNED = `query ($chatId: String!) { pinnedMessages(chatId: $chatId) { ...Stored } } ${STORED}`;
const EVENTS = `query ($chatId: String!) {
  chatEventsSince(chatId: $chatId, after: 0) { events { message { ...Stored } } }
} ${STORED}`;
const REPLY = `mutation ($input: CreateMessageInput!) {
  createMessage(input: $input) { ...Stored replyTo { ...Stored } }
} ${STORED}`;

type Stored = Record<string, unknown> & { id: string; replyTo?: Stored | null };

let server: TestServer;
let sara: Member;
let ali: Member;
let chat: string;
let expected: Stored;

beforeAll(async () => {
  server = await startTestServer();
  [sara, ali] = await Promise.all([registerMember(server), registerMember(server)]);
  chat = (await gqlRequest(server, siteCheckChatApi, { to: ali.uid }, sara.token)).data
    ?.checkChatApi.id;
  // a forwarded, unverified file that came with a shared post and a story, later edited and pinned
  const id = randomUUID();
  // Posted through the service, because this lets the test set columns such as verified, post_id
  // and the forwarded origin directly, with a fixed creation time.
  await postMessage(server.services, {
    id,
    chat_id: chat,
    user_id: sara.uid,
    mid: null,
    type: 'file',
    body: 'نقشه',
    image: null,
    post_id: 'post-1',
    reply_to: null,
    story_id: 'story-1',
    verified: 0,
    created: '2025-01-01T10:00:00.000Z',
    file: 'files/plan.pdf',
    file_name: 'plan.pdf',
    file_size: 2048,
    file_mime: 'application/pdf',
    forwarded_from_id: ali.uid,
    forwarded_from_name: 'علی',
  });
  await server.services.stores.chats.editMessage(id, 'نقشه نو', '2025-01-01T11:00:00.000Z');
  await server.services.stores.chats.setPinned(id, true);
  // Differs from the inserted row where the server converts or changes it: verified 0 becomes
  // false, and body and editedAt come from the later edit.
  expected = {
    id,
    body: 'نقشه نو',
    verified: false,
    postId: 'post-1',
    storyId: 'story-1',
    editedAt: '2025-01-01T11:00:00.000Z',
    forwardedFromId: ali.uid,
    forwardedFromName: 'علی',
    fileName: 'plan.pdf',
    fileSize: 2048,
    fileMime: 'application/pdf',
  };
});
afterAll(() => server.close());

/** The messages of an answer with the expected id, however deep. */
function found(value: unknown, id: string): unknown[] {
  // Leaves give an empty list. A match is searched further too, so a copy nested as replyTo is
  // also counted.
  if (!value || typeof value !== 'object') return [];
  const own = (value as { id?: unknown }).id === id ? [value] : [];
  return [...own, ...Object.values(value).flatMap((v) => found(v, id))];
}

describe('a message read in every way', () => {
  // Variables are functions because chat is assigned in beforeAll, after this table is built.
  // These rows also have to run before the reply test: once a reply exists, the page holds the
  // message a second time as its replyTo, and the length check of 1 would fail.
  it.each([
    ['a page', PAGE, () => ({ input: { chat, skip: 0, limit: 30 } })],
    ['the pinned list', PINNED, () => ({ chatId: chat })],
    ["the chat's events", EVENTS, () => ({ chatId: chat })],
  ])('answers its stored columns from %s, compiled or not', async (_, document, variables) => {
    for (let run = 0; run < 3; run++) {
      const reply = await gqlRequest(server, document, variables(), ali.token);
      expect(reply.errors).toBeUndefined();
      const messages = found(reply.data, expected.id);
      expect(messages).toHaveLength(1);
      expect(messages[0]).toEqual(expect.objectContaining(expected));
    }
  });

  it('answers them as the message a new one replies to, in its page and in the send', async () => {
    const sent = await gqlRequest(
      server,
      REPLY,
      { input: { chat, mid: randomUUID(), body: 'دیدم', replyTo: expected.id } },
      ali.token,
    );
    expect(sent.errors).toBeUndefined();
    expect(sent.data?.createMessage.replyTo).toEqual(expected);
    // The reply's own columns differ from the quoted message's, true against false and null
    // against set values, so mixing up the two rows would show here.
    expect(sent.data?.createMessage).toEqual(
      expect.objectContaining({ verified: true, postId: null, editedAt: null, fileSize: null }),
    );
    for (let run = 0; run < 3; run++) {
      const page = await gqlRequest(
        server,
        PAGE,
        { input: { chat, skip: 0, limit: 30 } },
        sara.token,
      );
      const reply = (page.data?.getMessages.messages as Stored[]).find(
        (m) => m.id === sent.data?.createMessage.id,
      );
      expect(reply?.replyTo).toEqual(expected);
    }
  });
});
