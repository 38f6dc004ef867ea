/*
 * Creates one table for quizzes and one for the answers submitted to them, and can drop both
 * again. Submissions reference quizzes, so the quiz table is created first and dropped last.
 */
import type { Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  // A quiz is deleted with its chat or its author, but losing its message only empties message_id,
  // so readers must expect null there. The unique pair lets two authors use the same client id,
  // while one author can use it once.
  await withInsertionOrder(db, db.schema.createTable('chat_exams').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('chat_id', 'text', (c) => c.notNull().references('chats.id').onDelete('cascade'))
    .addColumn('message_id', 'text', (c) => c.references('messages.id').onDelete('set null'))
    .addColumn('author_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('client_id', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    // the questions with their option ids, correct option id and explanation, as JSON
    .addColumn('questions', 'text', (c) => c.notNull())
    .addColumn('due_at', 'text')
    .addColumn('show_scores_publicly', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('closed_at', 'text')
    .addColumn('created', 'text', (c) => c.notNull())
    .addUniqueConstraint('chat_exams_author_client', ['author_id', 'client_id'])
    .execute();
  // Supports finding the quizzes that belong to a set of chat messages.
  await db.schema
    .createIndex('chat_exams_message')
    .ifNotExists()
    .on('chat_exams')
    .column('message_id')
    .execute();
  // The unique pair of quiz and member holds each member to one submission, even when two requests
  // arrive together.
  await withInsertionOrder(db, db.schema.createTable('chat_exam_submissions').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('exam_id', 'text', (c) =>
      c.notNull().references('chat_exams.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    // question id to chosen option id, as JSON
    .addColumn('answers', 'text', (c) => c.notNull())
    .addColumn('score', 'integer', (c) => c.notNull())
    .addColumn('total', 'integer', (c) => c.notNull())
    .addColumn('submitted_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('chat_exam_submissions_once', ['exam_id', 'user_id'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  for (const table of ['chat_exam_submissions', 'chat_exams'])
    await db.schema.dropTable(table).ifExists().execute();
}
