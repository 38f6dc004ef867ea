/*
 * Creates the tables behind poll messages: the poll itself, at most one per message, its options,
 * and the votes. Everything cascades from the message, so removing its row clears the poll,
 * options and votes together.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>) {
  // `closes_at` may be null, so code reading it has to handle a poll without a closing time.
  await db.schema
    .createTable('chat_polls')
    .ifNotExists()
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('message_id', 'text', (c) =>
      c.notNull().unique().references('messages.id').onDelete('cascade'),
    )
    .addColumn('question', 'text', (c) => c.notNull())
    // anonymous, admins or public: who sees the names of the voters
    .addColumn('voter_visibility', 'text', (c) => c.notNull())
    .addColumn('closes_at', 'text')
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('chat_poll_options')
    .ifNotExists()
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('poll_id', 'text', (c) =>
      c.notNull().references('chat_polls.id').onDelete('cascade'),
    )
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    .execute();
  // Because the key leaves out `option_id`, changing a vote means updating or replacing the
  // member's row; a plain second insert is rejected. Deleting an option deletes the votes cast for
  // it.
  await db.schema
    .createTable('chat_poll_votes')
    .ifNotExists()
    .addColumn('poll_id', 'text', (c) =>
      c.notNull().references('chat_polls.id').onDelete('cascade'),
    )
    .addColumn('option_id', 'text', (c) =>
      c.notNull().references('chat_poll_options.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created', 'text', (c) => c.notNull())
    // one vote per member and poll, also when two arrive at once
    .addPrimaryKeyConstraint('chat_poll_votes_pk', ['poll_id', 'user_id'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  // Votes reference both other tables and options reference polls, hence this order.
  for (const table of ['chat_poll_votes', 'chat_poll_options', 'chat_polls'])
    await db.schema.dropTable(table).ifExists().execute();
}
