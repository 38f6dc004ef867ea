/*
 * Creates the tables for work history, hires, ratings and profile visits, and drops them again on
 * the way down. The order matters, because ratings refer to hires and must be created after them
 * and dropped before them. Rows that point at a user are set to be deleted with that user.
 */
import { sql, type Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  await withInsertionOrder(db, db.schema.createTable('work_experiences'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('kind', 'text', (c) => c.notNull().check(sql`kind IN ('job', 'project')`))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('organization', 'text')
    .addColumn('start_year', 'integer', (c) => c.notNull())
    .addColumn('end_year', 'integer')
    .addColumn('description', 'text')
    .addColumn('url', 'text')
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();
  // Work history is looked up by its owner, which the primary key on id can't speed up.
  await db.schema
    .createIndex('work_experiences_user')
    .on('work_experiences')
    .column('user_id')
    .execute();

  // the hire an application ended in: who may rate whom, and under which job title
  await db.schema
    .createTable('hires')
    .addColumn('application_id', 'text', (c) => c.primaryKey().notNull())
    .addColumn('job_title', 'text', (c) => c.notNull())
    .addColumn('company_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('person_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('hired_at', 'text', (c) => c.notNull())
    .execute();

  // A rating needs an existing hire and is deleted with it. The score check accepts 1 and 5 but
  // refuses 0 and 6.
  await withInsertionOrder(db, db.schema.createTable('ratings'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('application_id', 'text', (c) =>
      c.notNull().references('hires.application_id').onDelete('cascade'),
    )
    .addColumn('rater_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('ratee_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('score', 'integer', (c) => c.notNull().check(sql`score BETWEEN 1 AND 5`))
    .addColumn('comment', 'text')
    .addColumn('job_title', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    // each side rates a hire once
    .addUniqueConstraint('ratings_application_rater', ['application_id', 'rater_id'])
    .execute();
  // Supports finding the ratings a member received; the unique constraint starts with
  // application_id and doesn't help there.
  await db.schema.createIndex('ratings_ratee').on('ratings').column('ratee_id').execute();

  // The three-part key allows one row per visitor, profile and day: three visits by one member on
  // a single day leave one row, and a visit the next day adds a second. Counting rows by day
  // therefore counts distinct visitors.
  await db.schema
    .createTable('profile_visits')
    .addColumn('profile_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('visitor_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('profile_visits_once_a_day', ['profile_id', 'visitor_id', 'day'])
    .execute();
}

/**
 * Undoes the tables in reverse order of creation.
 */
export async function down(db: Kysely<unknown>) {
  // ratings comes before hires because of its foreign key; ifExists lets the loop pass over a
  // table that is already gone.
  for (const table of ['profile_visits', 'ratings', 'hires', 'work_experiences'])
    await db.schema.dropTable(table).ifExists().execute();
}
