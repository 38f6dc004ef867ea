/*
 * Creates the tables for members, sign-in tokens, one-time codes and follows, and drops them
 * again. `users` is made first because the other three reference its id, and `down` takes the
 * opposite order. Deleting a member row cascades into those three tables, so no token, code or
 * follow outlives its member.
 */
import { sql, type Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

// "if not exists" throughout: a database made before migrations existed already has these tables
export async function up(db: Kysely<unknown>) {
  // Yes/no columns are integers holding 0 or 1. `pinned_posts` is a JSON array kept as text, so
  // its default '[]' reads as an empty list. An insert that leaves out `email_verified` counts as
  // verified, so an unconfirmed member has to be stored with an explicit 0.
  await withInsertionOrder(db, db.schema.createTable('users').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('email', 'text', (c) => c.notNull().unique())
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull().check(sql`type IN ('user', 'client')`))
    .addColumn('username', 'text', (c) => c.notNull().unique())
    .addColumn('first_name', 'text')
    .addColumn('last_name', 'text')
    .addColumn('about', 'text')
    .addColumn('avatar', 'text')
    .addColumn('banner', 'text')
    .addColumn('title', 'text')
    .addColumn('client_title', 'text')
    .addColumn('website', 'text')
    .addColumn('industry', 'text')
    .addColumn('company_size', 'text')
    .addColumn('hire_me', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('hourly_rate', 'double precision')
    .addColumn('availability', 'text')
    .addColumn('pinned_posts', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('twitter', 'text')
    .addColumn('instagram', 'text')
    .addColumn('linkedin', 'text')
    .addColumn('whatsapp', 'text')
    .addColumn('visit', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('tags', 'text')
    .addColumn('location', 'text')
    .addColumn('tools', 'text')
    .addColumn('teams', 'text')
    .addColumn('verified', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('email_verified', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('is_private_profile', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('show_presence', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('last_seen_at', 'text')
    .addColumn('puk', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();

  // Only a hash of each token is kept, and its uniqueness means a lookup by hash finds one row at
  // most. `revoked_at` stays null until the token is revoked.
  await withInsertionOrder(db, db.schema.createTable('tokens').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('device_type', 'text')
    .addColumn('push_token', 'text')
    // milliseconds since 1970: past what a 32-bit integer holds
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('revoked_at', 'bigint')
    .execute();
  // Revoking a member's tokens filters on `user_id`, and a foreign key does not bring an index of
  // its own in SQLite or Postgres.
  await db.schema.createIndex('tokens_user').ifNotExists().on('tokens').column('user_id').execute();

  // `attempts` counts wrong tries from 0, and a null `spent_at` marks a code not yet used or
  // replaced.
  await withInsertionOrder(db, db.schema.createTable('otps').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('salt', 'text', (c) => c.notNull())
    .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('spent_at', 'bigint')
    .execute();
  // Finding the newest code and spending the older ones both filter on `user_id`.
  await db.schema.createIndex('otps_user').ifNotExists().on('otps').column('user_id').execute();

  // One row per pair: the unique constraint is what lets the store ignore a repeated follow.
  await withInsertionOrder(db, db.schema.createTable('follows').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('target_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('status', 'text', (c) => c.notNull().defaultTo('accepted'))
    .addColumn('created', 'text', (c) => c.notNull())
    .addUniqueConstraint('follows_user_target', ['user_id', 'target_id'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  // The tables that reference `users` go first, since a database enforcing references can refuse
  // to drop a table still pointed at.
  for (const table of ['follows', 'otps', 'tokens', 'users'])
    await db.schema.dropTable(table).ifExists().execute();
}
