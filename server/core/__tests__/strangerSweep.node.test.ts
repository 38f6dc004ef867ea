import { PostgresAdapter, sql, type Kysely } from 'kysely';

import {
  siteCreateMessage,
  siteGetChats,
  siteSetTyping,
} from '../../../src/shared/api/queries/chat';
import { siteCreateLike } from '../../../src/shared/api/queries/post';

import {
  callOf,
  crashedIn,
  ENDS_THE_SESSION,
  schema,
  sweepOutcome,
  type ValuePicker,
} from '../../../test/operationSweep';
import { startTestServer, waitFor, type TestServer } from '../../../test/server';
import { gqlRequest, registerMember, signIn, type Member } from '../../../test/session';
import { collect, socketClient } from '../../../test/socket';

// Every operation, called by a member who has nothing to do with the demo data, with the ids of real rows of
// every table: whatever another member owns, belongs to or was given must come through unchanged, whatever
// operations are added later.

/** What a member may do to another member's things: save, repost, like, follow, apply, watch and answer. */
const OPEN_TO_ANY_MEMBER = [
  'applyToJob',
  'blockUser',
  'countVisit',
  'createLike',
  'createFavorite',
  // once the stranger follows a member with a public profile, as the app allows
  'createGroupChat',
  'followAction',
  'joinTournament',
  'profileVisit',
  'reactToStory',
  'setCommentLiked',
  'setPostReposted',
  'setPostSaved',
  'startAcademyAttempt',
  'toggleSaveJob',
  'unblockUser',
  'viewStory',
  'votePoll',
];

/** Rows of others a stranger changes: the visit counters, a post's counts, and a tournament's count of entrants. */
const CHANGES_ANY_MEMBER_MAKES = [
  'battle_tournaments.entrant_count',
  'jobs.visit',
  'posts.visit',
  // a like, review or repost of another's post moves the post's own counts of them
  'posts.like_count',
  'posts.review_count',
  'posts.repost_count',
  'users.visit',
  'post_view_days.views',
];

type Row = Record<string, unknown>;

async function tablesOf(db: Kysely<unknown>) {
  // PostgreSQL lists the tables of every schema in the database, other tests' among them: only the service's own count
  const own =
    db.getExecutor().adapter instanceof PostgresAdapter
      ? (await sql<{ name: string }>`select current_schema() as name`.execute(db)).rows[0]?.name
      : undefined;
  const tables = new Map<string, Row[]>();
  for (const table of await db.introspection.getTables()) {
    if (own !== undefined && table.schema !== own) continue;
    const { rows } = await sql<Row>`select * from ${sql.table(table.name)}`.execute(db);
    tables.set(table.name, rows);
  }
  return tables;
}

/** `post_poll_options` → `option`: the name an argument gives a row of that table. */
const rowName = (table: string) =>
  table
    .split('_')
    .pop()!
    .replace(/ies$/, 'y')
    .replace(/(ch|sh|x)es$/, '$1')
    .replace(/s$/, '');

// argument names that say which row they mean in other words
const ALIASES: Record<string, string> = {
  toid: 'user',
  to: 'user',
  from: 'user',
  target: 'user',
  member: 'user',
  author: 'user',
  replyTo: 'message',
  parentReview: 'review',
};

/** The row an argument names: '' for a bare `id`, a table's row name, or null when it is no id at all. */
function rowNamed(name: string, rowNames: Set<string>): string | null {
  if (name === 'id' || name === 'ids') return '';
  // a call room's or a device's token, not a row
  if (name === 'token') return null;
  const base = name.replace(/(Ids?|_id)$/, '');
  const named = ALIASES[base] ?? base;
  return rowNames.has(named) ? named : null;
}

/**
 * Fills every id with a row of `table` where the argument names that kind of row, and the other ids with what
 * that row points at (a message's chat, an option's poll, a row's member), so a call reaches the rights check.
 */
function pickerFor(
  table: string,
  row: Row,
  firstOf: Map<string, string>,
  flag: boolean,
): ValuePicker {
  const rowNames = new Set([...firstOf.keys()]);
  return (name, scalar, required) => {
    if (scalar === 'Boolean') return flag || undefined;
    if (scalar !== 'String' && scalar !== 'ID') return undefined;
    const named = rowNamed(name, rowNames);
    if (named === null) return undefined;
    if (named === '' || named === rowName(table)) return row.id;
    const snake = named.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
    const pointed =
      row[`${snake}_id`] ?? (named === 'user' ? (row.user_id ?? row.author_id) : null);
    if (typeof pointed === 'string') return pointed;
    // an optional id this row does not point at is left out, so the call stays one the app could send
    return required ? firstOf.get(named) : undefined;
  };
}

/** Rows that were there before and are changed or gone now, by table and column. */
function changedRows(before: Map<string, Row[]>, after: Map<string, Row[]>, own: Set<unknown>) {
  const changes: string[] = [];
  for (const [table, rows] of before) {
    const now = after.get(table) ?? [];
    const withId = rows.every((r) => typeof r.id === 'string');
    const nowById = new Map(now.map((r) => [r.id, r]));
    const nowAsText = new Set(now.map((r) => JSON.stringify(r)));
    for (const row of rows) {
      // the stranger's own rows: its account, its saved messages, the chats it started
      if (Object.values(row).some((value) => own.has(value))) continue;
      if (!withId) {
        if (!nowAsText.has(JSON.stringify(row)))
          changes.push(`${table}.${Object.keys(row).find((c) => /views|count/.test(c)) ?? 'row'}`);
        continue;
      }
      const current = nowById.get(row.id);
      if (!current) changes.push(`${table} gone`);
      else
        for (const column of Object.keys(row))
          if (JSON.stringify(row[column]) !== JSON.stringify(current[column]))
            changes.push(`${table}.${column}`);
    }
  }
  return [...new Set(changes)].sort();
}

let server: TestServer;
let stranger: Member;
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  stranger = await registerMember(server);
});
afterAll(() => server.close());

/** The first, middle and last rows of every table with ids: demo data of public and private members, open and closed things. */
function rowsToTryIn(tables: Map<string, Row[]>) {
  const firstOf = new Map<string, string>();
  const rowsToTry: [string, Row][] = [];
  for (const [table, rows] of tables) {
    const others = rows.filter(
      (r) => typeof r.id === 'string' && !Object.values(r).includes(stranger.uid),
    );
    if (others.length === 0) continue;
    firstOf.set(rowName(table), others[0]!.id as string);
    for (const row of new Set([others[0]!, others[others.length >> 1]!, others.at(-1)!]))
      rowsToTry.push([table, row]);
  }
  return { firstOf, rowsToTry };
}

/**
 * What only the people a row is shared with may read: other members' addresses and secrets, the talk, expenses
 * and exams of chats, support tickets, applications, notifications, reports, and paid lessons' links.
 */
const PRIVATE_COLUMNS: Record<string, string[]> = {
  users: ['email', 'password_hash'],
  tokens: ['token_hash'],
  otps: ['code_hash'],
  outbox: ['body'],
  chats: ['subject', 'lasttext'],
  messages: ['body', 'file_name'],
  chat_checklists: ['title'],
  chat_checklist_items: ['text'],
  chat_exams: ['title', 'description'],
  chat_polls: ['question'],
  dong_expenses: ['title', 'note', 'card_number', 'card_holder'],
  dong_receipts: ['filename', 'file_key'],
  tickets: ['subject', 'description'],
  ticket_replies: ['body'],
  job_applications: ['cover_letter', 'resume_url'],
  notifications: ['message'],
  verification_requests: ['note'],
  reports: ['description'],
  feedback_items: ['diagnostics'],
  course_lessons: ['conference_link', 'conference_password', 'video_file', 'video_link'],
};

function privateTexts(tables: Map<string, Row[]>) {
  const texts = new Map<string, string>();
  for (const [table, columns] of Object.entries(PRIVATE_COLUMNS))
    for (const row of tables.get(table) ?? []) {
      if (Object.values(row).includes(stranger.uid)) continue;
      // a free lesson's links are for everyone
      if (table === 'course_lessons' && row.public) continue;
      for (const column of columns) {
        const value = row[column];
        // short or common texts ("سلام") could be anyone's words
        if (typeof value === 'string' && value.length >= 12) texts.set(value, `${table}.${column}`);
      }
    }
  return texts;
}

describe('a member who is a stranger to every row', () => {
  it('reads nothing that is shared only with others, whatever ids it asks about', async () => {
    const tables = await tablesOf(server.database.db as unknown as Kysely<unknown>);
    const secrets = privateTexts(tables);
    const { firstOf, rowsToTry } = rowsToTryIn(tables);
    const seen = new Map<string, Set<string>>();
    const outcomes = new Map<string, { status: number; code: string }>();
    for (const field of Object.values(schema.getQueryType()!.getFields()))
      for (const [table, row] of [['', {}] as [string, Row], ...rowsToTry]) {
        const call = callOf('query', field, pickerFor(table, row, firstOf, false), 3);
        if (table && !JSON.stringify(call.variables).includes(JSON.stringify(row.id))) continue;
        const outcome = await sweepOutcome(server, call, stranger.token);
        outcomes.set(`${field.name} on ${table || 'nothing'} ${String(row.id ?? '')}`, outcome);
        for (const [text, where] of secrets)
          if (outcome.answer.includes(JSON.stringify(text).slice(1, -1)))
            seen.set(`${field.name} shows ${where}`, new Set([text]));
      }
    expect(crashedIn(outcomes)).toEqual([]);
    // the fuller answers still came back: the documents stayed inside the query limits
    expect([...outcomes].filter(([, o]) => /limit of \d+ exceeded/i.test(o.code))).toEqual([]);
    expect([...seen.keys()].sort()).toEqual([]);
  }, 120_000);

  it('changes nothing another member owns, and no operation fails inside the service', async () => {
    const db = server.database.db as unknown as Kysely<unknown>;
    const before = await tablesOf(db);
    const { firstOf, rowsToTry } = rowsToTryIn(before);

    const fields = [
      ...Object.values(schema.getQueryType()!.getFields()).map((f) => ['query', f] as const),
      ...Object.values(schema.getMutationType()!.getFields())
        .filter((f) => !ENDS_THE_SESSION.has(f.name))
        .map((f) => ['mutation', f] as const),
    ];
    const outcomes = new Map<string, { status: number; code: string }>();
    const succeeded = new Set<string>();
    for (const flag of [false, true])
      for (const [kind, field] of fields)
        for (const [table, row] of rowsToTry) {
          const call = callOf(kind, field, pickerFor(table, row, firstOf, flag));
          if (!JSON.stringify(call.variables).includes(JSON.stringify(row.id))) continue;
          const outcome = await sweepOutcome(server, call, stranger.token);
          outcomes.set(
            `${field.name} on ${table} ${String(row.id)}${flag ? ' (true)' : ''}`,
            outcome,
          );
          if (kind === 'mutation' && outcome.code === 'ok') succeeded.add(field.name);
        }

    expect(crashedIn(outcomes)).toEqual([]);
    const changed = changedRows(before, await tablesOf(db), new Set([stranger.uid]));
    expect(changed.filter((c) => !CHANGES_ANY_MEMBER_MAKES.includes(c))).toEqual([]);
    // a new operation that lets a member act on another's things has to be added on purpose
    expect([...succeeded].filter((name) => !OPEN_TO_ANY_MEMBER.includes(name))).toEqual([]);
  }, 120_000);

  it('hears none of the talk, typing or news of chats and members it is not part of', async () => {
    const tables = await tablesOf(server.database.db as unknown as Kysely<unknown>);
    const { firstOf, rowsToTry } = rowsToTryIn(tables);
    const socket = socketClient(server, stranger.token);
    const sara = await signIn(server, 'sara@taviron.local', 'Morning-Teapot-Quilt-31');
    const ali = await signIn(server, 'ali@taviron.local', 'Copper-River-Signal-84');
    const aliSocket = socketClient(server, ali.token);
    try {
      const heard = new Map<string, ReturnType<typeof collect>>();
      for (const field of Object.values(schema.getSubscriptionType()!.getFields()))
        for (const [table, row] of [['', {}] as [string, Row], ...rowsToTry]) {
          const call = callOf('subscription', field, pickerFor(table, row, firstOf, false), 3);
          if (table && !JSON.stringify(call.variables).includes(JSON.stringify(row.id))) continue;
          heard.set(
            `${field.name} on ${table || 'nothing'} ${String(row.id ?? '')}`,
            collect(socket, call.query, call.variables),
          );
        }
      const aliHears = collect(aliSocket, 'subscription { chatEvents { kind } }');
      // the stranger's streams are open once a line of its own comes back on them; then they start empty
      const friend = await registerMember(server);
      const probe = { toid: friend.uid, mid: 'sweep-probe', type: 'text', body: 'سلام دوست' };
      expect(
        (await gqlRequest(server, siteCreateMessage, { input: probe }, stranger.token)).errors,
      ).toBeUndefined();
      await waitFor(() => heard.get('chatEvents on nothing ')!.events.length > 0, 10_000);
      await new Promise((resolve) => setTimeout(resolve, 200));
      for (const sub of heard.values()) sub.events.length = 0;

      // sara talks and types in every chat she is in without the stranger, and likes one of ali's posts
      // (the chats the stranger made with her earlier in this file are its own to hear)
      const strangers = new Set(
        tables
          .get('chat_members')!
          .filter((m) => m.user_id === stranger.uid)
          .map((m) => m.chat_id),
      );
      const chats = (
        (await gqlRequest(server, siteGetChats, { input: { skip: 0, limit: 50 } }, sara.token)).data
          ?.chatsApi.chats as { id: string }[]
      ).filter((chat) => !strangers.has(chat.id));
      expect(chats.length).toBeGreaterThan(1);
      const lines = chats.map((chat, i) => `سخنی فقط برای اعضا ${i}`);
      for (const [i, chat] of chats.entries()) {
        await gqlRequest(server, siteSetTyping, { chatId: chat.id, isTyping: true }, sara.token);
        const sent = await gqlRequest(
          server,
          siteCreateMessage,
          { input: { chat: chat.id, mid: `sweep-${i}`, type: 'text', body: lines[i] } },
          sara.token,
        );
        expect(sent.errors).toBeUndefined();
      }
      const aliPost = tables.get('posts')!.find((p) => p.user_id === ali.uid)!;
      await gqlRequest(server, siteCreateLike, { input: { post: aliPost.id } }, sara.token);
      // ali, a member of sara's chats, has heard them: the events went out
      await waitFor(() => aliHears.events.length >= 2, 10_000);
      await new Promise((resolve) => setTimeout(resolve, 300));

      // the stranger may watch members' presence; nothing else reached it
      const events = [...heard]
        .filter(([name, sub]) => !name.startsWith('presence') && sub.events.length > 0)
        .map(([name, sub]) => `${name}: ${JSON.stringify(sub.events[0]).slice(0, 120)}`);
      expect(events).toEqual([]);
      const everything = JSON.stringify([...heard.values()].map((sub) => sub.events));
      expect(lines.filter((line) => everything.includes(line))).toEqual([]);
    } finally {
      await socket.dispose();
      await aliSocket.dispose();
    }
  });
});
