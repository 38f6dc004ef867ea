import { randomUUID } from 'node:crypto';

import { startTestServer, type TestServer } from '../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../test/session';
import { sideEffectsSettled } from '../../domains/chat/service';

const SEND = 'mutation ($input: CreateMessageInput!) { createMessage(input: $input) { id } }';
const CHAT_LIST = `query { chatsApi(input: { limit: 50 }) { count chats {
  id unreadCount pinned muted mutedUntil archived from { id } to { id } members { id user { id } } } } }`;
const MESSAGES = `query ($chat: String!) { getMessages(input: { chat: $chat, limit: 100 }) { messages {
  id read chat { id } user { id } replyTo { id user { id } } } } }`;
const POSTS = `query { postsApi(input: { limit: 50 }) { posts { id artist { id } category { id } like { id user { id } } } } }`;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ sliceMs: Infinity });
});
afterAll(() => server.close());

/** The queries one request sends to the store, and its answer. */
async function measure(query: string, variables: Record<string, unknown>, token?: string) {
  // pushes queued by earlier sends would land in this request's count
  await sideEffectsSettled();
  const before = server.database.queryCount;
  const reply = await gqlRequest(server, query, variables, token);
  expect(reply.errors).toBeUndefined();
  return { queries: server.database.queryCount - before, data: reply.data };
}

async function chatWithNewMember(me: Member) {
  const other = await registerMember(server);
  await gqlRequest(
    server,
    SEND,
    { input: { toid: other.uid, body: 'سلام', mid: randomUUID() } },
    me.token,
  );
  await gqlRequest(
    server,
    SEND,
    { input: { toid: me.uid, body: 'درود', mid: randomUUID() } },
    other.token,
  );
}

describe('field resolvers read a whole answer in a fixed number of queries', () => {
  it('the chat list: unread counts, member flags, both ends and the members', async () => {
    const me = await registerMember(server);
    for (let i = 0; i < 2; i++) await chatWithNewMember(me);
    const few = await measure(CHAT_LIST, {}, me.token);
    for (let i = 0; i < 5; i++) await chatWithNewMember(me);
    const many = await measure(CHAT_LIST, {}, me.token);
    expect(many.data?.chatsApi.count).toBe(7);
    expect(
      many.data?.chatsApi.chats.every((c: { unreadCount: number }) => c.unreadCount === 1),
    ).toBe(true);
    expect(many.queries).toBe(few.queries);
  });

  it('a page of messages: read marks, chat, sender and the replied message', async () => {
    const [me, other] = [await registerMember(server), await registerMember(server)];
    const first = await gqlRequest(
      server,
      SEND,
      { input: { toid: other.uid, body: 'اول', mid: randomUUID() } },
      me.token,
    );
    const chat = (
      await gqlRequest(
        server,
        'query ($to: String!) { checkChatApi(to: $to) { id } }',
        { to: other.uid },
        me.token,
      )
    ).data?.checkChatApi.id;
    const say = (who: Member, n: number) =>
      Promise.all(
        Array.from({ length: n }, () =>
          gqlRequest(
            server,
            SEND,
            {
              input: {
                chat,
                body: 'پاسخ',
                replyTo: first.data?.createMessage.id,
                mid: randomUUID(),
              },
            },
            who.token,
          ),
        ),
      );
    await say(other, 2);
    const few = await measure(MESSAGES, { chat }, me.token);
    await say(other, 4);
    await say(me, 4);
    const many = await measure(MESSAGES, { chat }, me.token);
    expect(many.data?.getMessages.messages).toHaveLength(11);
    expect(many.queries).toBe(few.queries);
  });

  it('a page of posts: authors, categories and each like with its member', async () => {
    const members = await Promise.all([
      registerMember(server),
      registerMember(server),
      registerMember(server),
    ]);
    // the i-th post of a batch gets 1 + i % 3 likes
    const likes = (n: number) =>
      Array.from({ length: n }, (_, i) => 1 + (i % 3)).reduce((a, b) => a + b, 0);
    const publish = async (n: number) => {
      for (let i = 0; i < n; i++) {
        const id = randomUUID();
        const created = new Date().toISOString();
        await server.services.stores.posts.insert({
          id,
          user_id: members[i % 3]!.uid,
          kind: 'post',
          title: `post ${i}`,
          subtitle: null,
          body: null,
          image: null,
          images: '[]',
          slug: id,
          category_id: null,
          approval: 'approved',
          status: 1,
          featured: 0,
          visit: 0,
          tools: null,
          tags: null,
          colors: null,
          reading_minutes: null,
          created,
          updated: created,
        });
        for (const m of members.slice(0, 1 + (i % 3)))
          await server.services.stores.posts.like(randomUUID(), id, m.uid, created);
      }
    };
    await publish(2);
    const few = await measure(POSTS, {});
    await publish(6);
    const many = await measure(POSTS, {});
    expect(many.data?.postsApi.posts).toHaveLength(8);
    expect(many.data?.postsApi.posts.flatMap((p: { like: unknown[] }) => p.like)).toHaveLength(
      likes(2) + likes(6),
    );
    expect(many.queries).toBe(few.queries);
  });
});
