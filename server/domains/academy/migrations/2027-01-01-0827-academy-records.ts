/*
 * Creates and drops the tables for assessments, their questions and options, members' attempts and
 * answers, and the badges earned. Tables are created parents first because of their foreign keys
 * and dropped in the reverse order. Each table and index is created only if absent, so up can run
 * again over a schema that already has them. Times are kept as text, flags as integers, and lists
 * as JSON text.
 */
import { sql, type Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  // question_count is how many questions an attempt draws and may exceed the number stored;
  // readers take the smaller of the two. The pass mark starts at 1 because grading compares with
  // >=, so a mark of 0 would let an attempt with no right answer pass.
  await withInsertionOrder(db, db.schema.createTable('academy_exams').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('slug', 'text', (c) => c.notNull().unique())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('description', 'text')
    .addColumn('category_slug', 'text', (c) => c.notNull())
    .addColumn('category_title', 'text', (c) => c.notNull())
    .addColumn('difficulty', 'text', (c) => c.notNull())
    .addColumn('question_count', 'integer', (c) => c.notNull())
    .addColumn('pass_percent', 'integer', (c) =>
      c.notNull().check(sql`pass_percent BETWEEN 1 AND 100`),
    )
    .addColumn('badge_title', 'text', (c) => c.notNull())
    .addColumn('badge_description', 'text')
    .addColumn('badge_image', 'text')
    .addColumn('skills', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('resources', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('featured', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('version', 'text', (c) => c.notNull())
    .addColumn('published', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();

  // correct_option_id has no foreign key: the options table comes later and itself refers to
  // questions. The database therefore accepts an id that matches no option, and whoever writes
  // questions must keep the two in step.
  await withInsertionOrder(db, db.schema.createTable('academy_questions').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('exam_id', 'text', (c) =>
      c.notNull().references('academy_exams.id').onDelete('cascade'),
    )
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('skill_tag', 'text')
    .addColumn('correct_option_id', 'text', (c) => c.notNull())
    .addColumn('explanation', 'text')
    .execute();
  // Leading with exam_id and following with position lets one index both find an assessment's
  // questions and return them in order.
  await db.schema
    .createIndex('academy_questions_exam')
    .ifNotExists()
    .on('academy_questions')
    .columns(['exam_id', 'position'])
    .execute();

  // An option knows its question but not its assessment, so going from an assessment to its
  // options passes through the questions. Deleting an assessment removes its questions and,
  // through them, these rows.
  await withInsertionOrder(db, db.schema.createTable('academy_options').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('question_id', 'text', (c) =>
      c.notNull().references('academy_questions.id').onDelete('cascade'),
    )
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('academy_options_question')
    .ifNotExists()
    .on('academy_options')
    .columns(['question_id', 'position'])
    .execute();

  // The grade columns are nullable because an attempt has no grade until it is submitted.
  // expires_at is compared with the current time as text, which gives the right order only while
  // both use the same ISO format. The drawn question ids are stored here, so questions added to
  // the assessment later do not enter an attempt already started.
  await withInsertionOrder(db, db.schema.createTable('academy_attempts').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('exam_id', 'text', (c) =>
      c.notNull().references('academy_exams.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('status', 'text', (c) =>
      c.notNull().check(sql`status IN ('active', 'submitted', 'expired')`),
    )
    // this attempt's shuffle: question ids in order, and each question's option ids in order
    .addColumn('question_ids', 'text', (c) => c.notNull())
    .addColumn('option_order', 'text', (c) => c.notNull())
    .addColumn('started_at', 'text', (c) => c.notNull())
    .addColumn('last_active_at', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('submitted_at', 'text')
    .addColumn('score', 'integer')
    .addColumn('total', 'integer')
    .addColumn('percent', 'integer')
    .addColumn('passed', 'integer')
    .addColumn('retry_at', 'text')
    .execute();
  // This index is not unique, since a member may collect several closed attempts on one
  // assessment.
  await db.schema
    .createIndex('academy_attempts_user')
    .ifNotExists()
    .on('academy_attempts')
    .columns(['user_id', 'exam_id'])
    .execute();
  // one open attempt per member and assessment, even when two starts race
  await db.schema
    .createIndex('academy_attempts_one_open')
    .ifNotExists()
    .unique()
    .on('academy_attempts')
    .columns(['user_id', 'exam_id'])
    .where(sql.ref('status'), '=', 'active')
    .execute();

  // The key allows one answer per question in an attempt, so changing an answer has to replace the
  // row. Question and option ids have no foreign keys here; the resolvers check them against the
  // attempt's own draw before saving.
  await db.schema
    .createTable('academy_answers')
    .ifNotExists()
    .addColumn('attempt_id', 'text', (c) =>
      c.notNull().references('academy_attempts.id').onDelete('cascade'),
    )
    .addColumn('question_id', 'text', (c) => c.notNull())
    .addColumn('option_id', 'text', (c) => c.notNull())
    .addColumn('saved_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('academy_answers_pk', ['attempt_id', 'question_id'])
    .execute();

  // The unique constraint gives a member at most one badge per assessment, whatever the number of
  // attempts. attempt_id is a plain nullable column without a foreign key; submitting compares it
  // with the attempt just graded to tell a new badge from an earlier one. The copied columns
  // outlive edits of the assessment but not its deletion, which cascades to the award.
  await withInsertionOrder(db, db.schema.createTable('academy_awards').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('exam_id', 'text', (c) =>
      c.notNull().references('academy_exams.id').onDelete('cascade'),
    )
    .addColumn('attempt_id', 'text')
    // the badge as it was awarded: a later edit of the assessment leaves earned badges alone
    .addColumn('exam_title', 'text', (c) => c.notNull())
    .addColumn('badge_title', 'text', (c) => c.notNull())
    .addColumn('badge_description', 'text')
    .addColumn('badge_image', 'text')
    .addColumn('difficulty', 'text', (c) => c.notNull())
    .addColumn('version', 'text', (c) => c.notNull())
    .addColumn('issuer', 'text', (c) => c.notNull())
    .addColumn('awarded_at', 'text', (c) => c.notNull())
    .addColumn('featured_position', 'integer')
    .addUniqueConstraint('academy_awards_once', ['user_id', 'exam_id'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  // Children come before the tables they refer to, as dropping a parent first can fail on its
  // foreign keys. The drops are awaited one at a time to keep that order.
  for (const table of [
    'academy_awards',
    'academy_answers',
    'academy_attempts',
    'academy_options',
    'academy_questions',
    'academy_exams',
  ]) {
    await db.schema.dropTable(table).ifExists().execute();
  }
}
