/*
 * Creates the tables and indexes behind the feedback hub, and drops them again. up awaits one
 * statement at a time because foreign keys fix the order: feedback_items comes before the tables
 * that point at it, and feedback_comments before feedback_reports. The users table has to exist
 * already. Each create carries ifNotExists, so a second run skips what is there, but it also won't
 * alter a table that already exists with other columns. down walks the same tables in the opposite
 * order.
 */
import { sql, type Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  // The database checks kind but accepts any text as status, category and severity. hidden is a
  // 0/1 flag, and votes is a stored count that setVote recomputes from feedback_votes. The unique
  // pair includes author_id, so two authors may use the same request_key while one author can't
  // use it twice. Deleting a merge target sets merged_into to null on the items merged into it
  // instead of deleting them. The store breaks ties with insertionOrder from the same dialect
  // module as withInsertionOrder.
  await withInsertionOrder(db, db.schema.createTable('feedback_items').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('author_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('kind', 'text', (c) =>
      c.notNull().check(sql`kind IN ('feature', 'bug', 'experience')`),
    )
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('category', 'text', (c) => c.notNull())
    .addColumn('severity', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('problem', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('benefit', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('steps', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('expected', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('actual', 'text', (c) => c.notNull().defaultTo(''))
    // the form's own key: a retried create from the same form finds the item it already made
    .addColumn('request_key', 'text', (c) => c.notNull())
    .addColumn('diagnostics', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('votes', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('hidden', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('merged_into', 'text', (c) => c.references('feedback_items.id').onDelete('set null'))
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .addUniqueConstraint('feedback_items_request', ['author_id', 'request_key'])
    .execute();
  // Serves the list sorted by latest change.
  await db.schema
    .createIndex('feedback_items_updated')
    .ifNotExists()
    .on('feedback_items')
    .columns(['updated'])
    .execute();
  // Serves the default newest-first list.
  await db.schema
    .createIndex('feedback_items_created')
    .ifNotExists()
    .on('feedback_items')
    .columns(['created'])
    .execute();

  // The composite key allows one vote per member and item, and setVote names the same two columns
  // in its conflict clause. Because item_id comes first, the key also helps when counting the
  // votes of one item.
  await db.schema
    .createTable('feedback_votes')
    .ifNotExists()
    .addColumn('item_id', 'text', (c) =>
      c.notNull().references('feedback_items.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('feedback_votes_pk', ['item_id', 'user_id'])
    .execute();

  // official is a 0/1 flag that marks a staff reply. A comment goes when either its item or its
  // author is deleted.
  await withInsertionOrder(db, db.schema.createTable('feedback_comments').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('item_id', 'text', (c) =>
      c.notNull().references('feedback_items.id').onDelete('cascade'),
    )
    .addColumn('author_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('official', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();
  // The column order fits commentsOf, which picks one item and then sorts by created.
  await db.schema
    .createIndex('feedback_comments_item')
    .ifNotExists()
    .on('feedback_comments')
    .columns(['item_id', 'created'])
    .execute();

  // The key pairs comment and reporter, so report can overwrite an earlier reason instead of
  // adding a row. Deleting a comment deletes its reports too.
  await db.schema
    .createTable('feedback_reports')
    .ifNotExists()
    .addColumn('comment_id', 'text', (c) =>
      c.notNull().references('feedback_comments.id').onDelete('cascade'),
    )
    .addColumn('reporter_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('feedback_reports_pk', ['comment_id', 'reporter_id'])
    .execute();

  // A row only describes a file. The bytes live in storage, where the seed puts them under
  // feedback/ followed by this id.
  await withInsertionOrder(db, db.schema.createTable('feedback_attachments').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('item_id', 'text', (c) =>
      c.notNull().references('feedback_items.id').onDelete('cascade'),
    )
    .addColumn('owner_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('filename', 'text', (c) => c.notNull())
    .addColumn('mime', 'text', (c) => c.notNull())
    .addColumn('size', 'integer', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  // Both attachmentsOf and attachmentCount look rows up by item.
  await db.schema
    .createIndex('feedback_attachments_item')
    .ifNotExists()
    .on('feedback_attachments')
    .columns(['item_id'])
    .execute();

  // data holds JSON text whose shape depends on action; a status change, for example, stores
  // {"from":"submitted","to":"under_review"}.
  await withInsertionOrder(db, db.schema.createTable('feedback_history').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('item_id', 'text', (c) =>
      c.notNull().references('feedback_items.id').onDelete('cascade'),
    )
    .addColumn('action', 'text', (c) => c.notNull())
    .addColumn('data', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  // Fits historyOf, which reads one item's entries in order of created.
  await db.schema
    .createIndex('feedback_history_item')
    .ifNotExists()
    .on('feedback_history')
    .columns(['item_id', 'created'])
    .execute();

  // item_id may be null, and deleting the item sets it to null, so a release note outlives the
  // request it shipped.
  await withInsertionOrder(db, db.schema.createTable('feedback_changelog').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('version', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('release_date', 'text', (c) => c.notNull())
    .addColumn('item_id', 'text', (c) => c.references('feedback_items.id').onDelete('set null'))
    .execute();
  // Release notes are listed by release_date, newest first.
  await db.schema
    .createIndex('feedback_changelog_release')
    .ifNotExists()
    .on('feedback_changelog')
    .columns(['release_date'])
    .execute();

  // notify has no default because a row exists only once a choice was saved; notifyOf reads a
  // missing row as on.
  await db.schema
    .createTable('feedback_preferences')
    .ifNotExists()
    .addColumn('user_id', 'text', (c) =>
      c.primaryKey().notNull().references('users.id').onDelete('cascade'),
    )
    .addColumn('notify', 'integer', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();

  // Having a row here is the whole staff flag, so there is no further column to check.
  await db.schema
    .createTable('feedback_staff')
    .ifNotExists()
    .addColumn('user_id', 'text', (c) =>
      c.primaryKey().notNull().references('users.id').onDelete('cascade'),
    )
    .execute();

  // Rows have their own id and no unique pair, so one member can have many rows for the same
  // event.
  await withInsertionOrder(db, db.schema.createTable('feedback_views').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('event', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
}

/**
 * Removes the tables with all their rows; their indexes go with them.
 */
export async function down(db: Kysely<unknown>) {
  // Tables that hold references go before the ones they point at: feedback_reports before
  // feedback_comments, and feedback_items last. ifExists lets this finish after a partial up.
  for (const table of [
    'feedback_views',
    'feedback_staff',
    'feedback_preferences',
    'feedback_changelog',
    'feedback_history',
    'feedback_attachments',
    'feedback_reports',
    'feedback_comments',
    'feedback_votes',
    'feedback_items',
  ])
    await db.schema.dropTable(table).ifExists().execute();
}
