import { globSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import Sqlite from 'better-sqlite3';
import type { Kysely } from 'kysely';

import { createServer } from '../../server';
import { hashPassword } from '../../../domains/auth/passwords';
import { freshName, scaleStores } from '../../../../test/server';
import { TEST_PASSWORD, gqlRequest, signIn } from '../../../../test/session';
import { openDatabase } from '..';
import { ensureSchema, migrateToLatest } from '../migrate';
import { allMigrations } from '../../registry';

const LEGACY_SCHEMA = readFileSync(join(__dirname, 'fixtures', 'legacy-schema.sql'), 'utf8');

/**
 * Tables and their columns (name, nullability, default) as the dialect reports them. PostgreSQL's `rowid`
 * is SQLite's hidden one, and SQLite reports a text primary key as nullable where PostgreSQL does not.
 */
async function shapeOf(db: Pick<Kysely<unknown>, 'introspection'>, schema?: string) {
  const tables = await db.introspection.getTables();
  return Object.fromEntries(
    tables
      .filter((t) => !schema || t.schema === schema)
      .map(
        (t) =>
          [
            t.name,
            t.columns
              .filter((c) => c.name !== 'rowid')
              .map(
                (c) =>
                  `${c.name}${c.isNullable && c.name !== 'id' ? '?' : ''}${c.hasDefaultValue ? '=' : ''}`,
              )
              .sort(),
          ] as const,
      )
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

async function freshSqliteShape() {
  const fresh = openDatabase({ file: ':memory:' });
  await migrateToLatest(fresh.db, allMigrations());
  const shape = await shapeOf(fresh.db);
  await fresh.close();
  return shape;
}

describe('migrations', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'taviron-migrate-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names every migration after its file, so the folders list them in the order they run', () => {
    const files = globSync('domains/*/migrations/*.ts', { cwd: join(__dirname, '../../..') });
    const names = files.map((f) => basename(f, '.ts'));
    expect(Object.keys(allMigrations()).sort()).toEqual(names.sort());
  });

  it('takes over a database made before migrations existed, in place and with its data', async () => {
    const file = join(dir, 'taviron.db');
    const legacy = new Sqlite(file);
    legacy.exec(LEGACY_SCHEMA);
    const at = (minute: number) => new Date(Date.UTC(2026, 5, 1, 12, minute)).toISOString();
    const addUser =
      legacy.prepare(`INSERT INTO users (id, email, password_hash, type, username, first_name, puk, created, updated)
      VALUES (?, ?, ?, 'user', ?, ?, 'puk', ?, ?)`);
    addUser.run(
      'u-old',
      'old@example.test',
      await hashPassword(TEST_PASSWORD),
      'old.member',
      'قدیمی',
      at(0),
      at(0),
    );
    addUser.run(
      'u-friend',
      'friend@example.test',
      await hashPassword(TEST_PASSWORD),
      'friend',
      'دوست',
      at(0),
      at(0),
    );
    legacy
      .prepare(
        `INSERT INTO chats (id, is_group, from_id, to_id, lasttext, last_update, created, updated) VALUES ('c-1', 0, 'u-old', 'u-friend', 'سوم', ?, ?, ?)`,
      )
      .run(at(3), at(0), at(3));
    const addMember = legacy.prepare(
      `INSERT INTO chat_members (id, chat_id, user_id, joined_at, last_read_at) VALUES (?, 'c-1', ?, ?, ?)`,
    );
    addMember.run('m-1', 'u-old', at(0), at(0));
    addMember.run('m-2', 'u-friend', at(0), at(3));
    const addMessage = legacy.prepare(
      `INSERT INTO messages (id, chat_id, user_id, mid, body, created, updated) VALUES (?, 'c-1', 'u-friend', ?, ?, ?, ?)`,
    );
    // two messages in the same millisecond: their order is the order they were stored in
    addMessage.run('x-1', 'mid-1', 'اول', at(1), at(1));
    addMessage.run('x-2', 'mid-2', 'دوم', at(2), at(2));
    addMessage.run('x-3', 'mid-3', 'سوم', at(2), at(2));
    legacy.close();

    const server = await createServer({ dataDir: dir, port: 0 });
    try {
      const member = await signIn(server, 'old@example.test', TEST_PASSWORD);
      expect(member.uid).toBe('u-old');
      const chats = await gqlRequest(
        server,
        'query { chatsApi(input: {}) { count chats { id lasttext unreadCount } } }',
        {},
        member.token,
      );
      expect(chats.data?.chatsApi).toEqual({
        count: 1,
        chats: [{ id: 'c-1', lasttext: 'سوم', unreadCount: 3 }],
      });
      const page = await gqlRequest(
        server,
        'query { getMessages(input: { chat: "c-1" }) { messages { id } } }',
        {},
        member.token,
      );
      expect(page.data?.getMessages.messages.map((m: { id: string }) => m.id)).toEqual([
        'x-3',
        'x-2',
        'x-1',
      ]);

      const recorded = await server.database.db
        .selectFrom('kysely_migration' as never)
        .select('name' as never)
        .execute();
      expect(recorded.map((r) => (r as { name: string }).name).sort()).toEqual(
        Object.keys(allMigrations()).sort(),
      );
      expect(await shapeOf(server.database.db)).toEqual(await freshSqliteShape());
    } finally {
      await server.close();
    }

    // a second start finds nothing to do
    const again = openDatabase({ file });
    expect(await migrateToLatest(again.db, allMigrations())).toEqual([]);
    await again.close();
  });

  (scaleStores.databaseUrl ? it : it.skip)(
    'builds the same tables and columns on an empty PostgreSQL schema',
    async () => {
      const schema = freshName('migrate');
      const pg = openDatabase({ url: scaleStores.databaseUrl, schema });
      try {
        await ensureSchema(pg.db, schema);
        expect((await migrateToLatest(pg.db, allMigrations())).sort()).toEqual(
          Object.keys(allMigrations()).sort(),
        );
        expect(await shapeOf(pg.db, schema)).toEqual(await freshSqliteShape());
      } finally {
        await pg.close();
      }
    },
  );
});
