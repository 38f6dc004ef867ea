import { sql, type Kysely } from 'kysely';

import {
  siteCheckChatApi,
  siteCreateGroupChat,
  siteCreateMessage,
  siteGetMessages,
  siteReactToMessage,
  siteRemoveMessage,
} from '../../../../src/shared/api/queries/chat';
import {
  acrossMigration,
  insertRawMember,
  migrationStores,
} from '../../../../test/migrationStores';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../../test/session';

// a chat's number of messages and a message's number of reactions are kept by the database as rows come and go;
// a page must always answer what the rows say, however the rows went

let server: TestServer;
let ali: Member;
let sara: Member;
let reza: Member;

beforeAll(async () => {
  server = await startTestServer();
  [ali, sara, reza] = (await Promise.all([1, 2, 3].map(() => registerMember(server)))) as [
    Member,
    Member,
    Member,
  ];
});
afterAll(() => server.close());

// any: each test reads the fields of its own document
const ok = (reply: { data?: unknown; errors?: readonly unknown[] }): Record<string, any> => {
  expect(reply.errors).toBeUndefined();
  return reply.data as Record<string, any>;
};

const say = async (member: Member, chat: string, body: string) =>
  ok(await gqlRequest(server, siteCreateMessage, { input: { chat, body } }, member.token))
    .createMessage.id as string;
const react = (member: Member, messageId: string, emoji: string | null) =>
  gqlRequest(server, siteReactToMessage, { messageId, emoji }, member.token).then(ok);

type Reactions = { emoji: string; count: number; userIds: string[] }[];

/** What the rows say: the messages a member sees, newest first, each with its reactions in the order they came. */
async function fromRows(chat: string, viewer: string) {
  const db = server.services.db as unknown as Kysely<Record<string, Record<string, unknown>>>;
  const ids = (
    await sql<{ id: string }>`SELECT id FROM messages WHERE chat_id = ${chat}
      AND id NOT IN (SELECT message_id FROM message_hidden WHERE user_id = ${viewer})`.execute(db)
  ).rows.map((r) => r.id);
  const reactions = new Map<string, Reactions>();
  for (const id of ids) {
    const rows = (
      await sql<{ emoji: string; user_id: string }>`SELECT emoji, user_id FROM message_reactions
        WHERE message_id = ${id} ORDER BY created, rowid`.execute(db)
    ).rows;
    const totals: Reactions = [];
    for (const row of rows) {
      const total = totals.find((t) => t.emoji === row.emoji);
      if (total) {
        total.count++;
        total.userIds.push(row.user_id);
      } else totals.push({ emoji: row.emoji, count: 1, userIds: [row.user_id] });
    }
    reactions.set(id, totals);
  }
  return { count: ids.length, reactions };
}

/** What a member reads: the page's count, and each message's reactions. */
async function page(chat: string, member: Member) {
  const { messages, count } = ok(
    await gqlRequest(
      server,
      siteGetMessages,
      { input: { chat, skip: 0, limit: 100 } },
      member.token,
    ),
  ).getMessages as { messages: { id: string; reactions: Reactions }[]; count: number };
  return { count, reactions: new Map(messages.map((m) => [m.id, m.reactions])) };
}

async function expectRowsRead(chat: string, members: Member[]) {
  for (const member of members) {
    const expected = await fromRows(chat, member.uid);
    expect(await page(chat, member)).toEqual(expected);
  }
}

const FOLLOW = 'mutation F($target: String!) { followAction(target: $target) { status } }';

it('agree with the rows through sends, removals, hidden messages, reactions changed and a member who leaves', async () => {
  // a group is made from its maker's follows
  for (const friend of [sara, reza])
    ok(await gqlRequest(server, FOLLOW, { target: friend.uid }, ali.token));
  const group = ok(
    await gqlRequest(
      server,
      siteCreateGroupChat,
      { title: 'گروه شمارش', memberIds: [sara.uid, reza.uid] },
      ali.token,
    ),
  ).createGroupChat.id as string;
  const direct = ok(await gqlRequest(server, siteCheckChatApi, { to: sara.uid }, ali.token))
    .checkChatApi.id as string;
  const sent: string[] = [];
  for (const [member, body] of [
    [ali, 'سلام'],
    [sara, 'درود'],
    [reza, 'طرح آماده است'],
    [ali, 'عالی'],
    [reza, 'ممنون'],
  ] as const)
    sent.push(await say(member, group, body));
  // sends racing into one chat
  await Promise.all([say(sara, group, 'یک'), say(ali, group, 'دو'), say(sara, group, 'سه')]);
  await say(ali, direct, 'پیام خصوصی');

  const [first, second, third, fourth] = sent as [string, string, string, string];
  await react(sara, first, '🔥');
  await react(reza, first, '🔥');
  await react(ali, first, '👍');
  await react(sara, first, '❤️'); // a second emoji replaces the member's first
  await react(reza, second, '👍');
  await react(reza, second, null); // and none takes it away
  await Promise.all([react(ali, third, '🔥'), react(sara, third, '🔥'), react(ali, third, '🔥')]);

  ok(await gqlRequest(server, siteRemoveMessage, { id: fourth, forEveryone: true }, ali.token));
  ok(await gqlRequest(server, siteRemoveMessage, { id: second, forEveryone: false }, reza.token));

  const before = await fromRows(group, reza.uid);
  expect(before.count).toBe(7);
  expect(before.reactions.get(first)).toHaveLength(3);
  expect(before.reactions.has(second)).toBe(false);
  expect((await fromRows(group, ali.uid)).count).toBe(8);
  await expectRowsRead(group, [ali, sara, reza]);
  await expectRowsRead(direct, [ali, sara]);

  // an account going takes its messages and reactions with it, by the database's own cascade
  await server.services.db.deleteFrom('users').where('id', '=', reza.uid).execute();
  const after = await fromRows(group, ali.uid);
  expect(after.count).toBe(6);
  expect(after.reactions.get(first)).toEqual([
    { emoji: '👍', count: 1, userIds: [ali.uid] },
    { emoji: '❤️', count: 1, userIds: [sara.uid] },
  ]);
  await expectRowsRead(group, [ali, sara]);
  await expectRowsRead(direct, [ali, sara]);
});

// the store's own triggers and recount, on each store the suite runs against
it.each(migrationStores('chatcounters'))(
  'are worked out on %s for chats that had messages and reactions before the database kept them',
  (_, open) =>
    acrossMigration(open, '2027-01-02-2200-chat-counters', async (raw, migrateRest) => {
      const db = raw as unknown as Kysely<Record<string, Record<string, unknown>>>;
      const at = new Date().toISOString();
      for (const id of ['u1', 'u2']) await insertRawMember(raw, id, at);
      for (const id of ['c1', 'c2'])
        await db
          .insertInto('chats')
          .values({ id, is_group: 1, created: at, updated: at })
          .execute();
      const message = (id: string, chat: string) =>
        db
          .insertInto('messages')
          .values({ id, chat_id: chat, user_id: 'u1', body: id, created: at, updated: at })
          .execute();
      for (const id of ['m1', 'm2', 'm3']) await message(id, 'c1');
      await message('m4', 'c2');
      for (const user of ['u1', 'u2'])
        await db
          .insertInto('message_reactions')
          .values({ message_id: 'm1', user_id: user, emoji: '🔥', created: at })
          .execute();

      await migrateRest();
      const kept = async () => ({
        chats: (
          await db.selectFrom('chats').select(['id', 'message_count']).orderBy('id').execute()
        ).map((r) => [r.id, Number(r.message_count)]),
        messages: (
          await db.selectFrom('messages').select(['id', 'reaction_count']).orderBy('id').execute()
        ).map((r) => [r.id, Number(r.reaction_count)]),
      });
      expect(await kept()).toEqual({
        chats: [
          ['c1', 3],
          ['c2', 1],
        ],
        messages: [
          ['m1', 2],
          ['m2', 0],
          ['m3', 0],
          ['m4', 0],
        ],
      });

      // the triggers follow from here: a message removed, one moved to the other chat, a reaction taken back
      await db.deleteFrom('messages').where('id', '=', 'm2').execute();
      await db.updateTable('messages').set({ chat_id: 'c2' }).where('id', '=', 'm3').execute();
      await db.deleteFrom('message_reactions').where('user_id', '=', 'u2').execute();
      await message('m5', 'c1');
      expect(await kept()).toEqual({
        chats: [
          ['c1', 2],
          ['c2', 2],
        ],
        messages: [
          ['m1', 1],
          ['m3', 0],
          ['m4', 0],
          ['m5', 0],
        ],
      });
    }),
);
