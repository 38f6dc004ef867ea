/*
 * Creates the six tables behind courses, with a few indexes, and drops them again. Courses hold
 * sections, sections hold lessons, and members attach to a course through attends, payments and
 * reviews. Foreign keys carry the clean-up: deleting a course removes the rows under it, while
 * deleting a course's organizer or a lesson's author only empties that column. Flags are integers,
 * and dates are text supplied by the caller, since created and updated have no default.
 */
import { type Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

/**
 * Tables are created parents first, because each later one references courses, and lessons
 * reference sections too. The users table must already exist. The ifNotExists calls let a run that
 * stopped halfway be started again.
 */
export async function up(db: Kysely<unknown>) {
  // A capacity of 0 means no seat limit, as the resolvers read it. The prerequisite column is a
  // JSON array of titles kept as text, so its default is an empty array and not NULL. A new course
  // is not featured but has status 1 unless told otherwise.
  await withInsertionOrder(db, db.schema.createTable('courses').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('slug', 'text', (c) => c.notNull().unique())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('body', 'text')
    .addColumn('image', 'text')
    .addColumn('duration', 'text')
    .addColumn('capacity', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('price', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('offprice', 'integer')
    .addColumn('video', 'text')
    .addColumn('prerequisite', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('featured', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('status', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('organizer_id', 'text', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('category_id', 'text')
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();

  // Sections have no slug or dates of their own; sort_order gives the place inside the course.
  await withInsertionOrder(db, db.schema.createTable('course_sections').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('course_id', 'text', (c) => c.notNull().references('courses.id').onDelete('cascade'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('sort_order', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('status', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
  await db.schema
    .createIndex('course_sections_course')
    .ifNotExists()
    .on('course_sections')
    .column('course_id')
    .execute();

  // A lesson stores both its course and its section, so its course can be found without reading
  // the section, and the writer must keep the two in agreement. The slug is unique across all
  // courses because lessons are looked up by slug alone. The unique video_file column still allows
  // many lessons without a video, as NULLs do not collide.
  await withInsertionOrder(db, db.schema.createTable('course_lessons').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('course_id', 'text', (c) => c.notNull().references('courses.id').onDelete('cascade'))
    .addColumn('section_id', 'text', (c) =>
      c.notNull().references('course_sections.id').onDelete('cascade'),
    )
    .addColumn('sort_order', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('slug', 'text', (c) => c.notNull().unique())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('duration', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('public', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('body', 'text')
    .addColumn('excerpt', 'text')
    .addColumn('image', 'text')
    .addColumn('video_type', 'text')
    .addColumn('video_file', 'text', (c) => c.unique())
    .addColumn('video_link', 'text')
    .addColumn('conference_start', 'text')
    .addColumn('conference_end', 'text')
    .addColumn('conference_link', 'text')
    .addColumn('conference_password', 'text')
    .addColumn('user_id', 'text', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('status', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();
  // Serves reading one section's lessons in order: section_id narrows the rows and sort_order then
  // sorts them.
  await db.schema
    .createIndex('course_lessons_section')
    .ifNotExists()
    .on('course_lessons')
    .columns(['section_id', 'sort_order'])
    .execute();

  // The constraint on course and user allows one seat per member and course, so a second enrolment
  // cannot take up capacity twice.
  await withInsertionOrder(db, db.schema.createTable('course_attends').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('course_id', 'text', (c) => c.notNull().references('courses.id').onDelete('cascade'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .addUniqueConstraint('course_attends_course_user', ['course_id', 'user_id'])
    .execute();

  // a payment is made on the gateway page; `authority` is the unguessable id that page is reached by
  await withInsertionOrder(db, db.schema.createTable('course_payments').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('authority', 'text', (c) => c.notNull().unique())
    .addColumn('course_id', 'text', (c) => c.notNull().references('courses.id').onDelete('cascade'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('amount', 'integer', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('approve', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('refid', 'text')
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();
  // Putting created after user_id lets one member's payments be read in date order from the index.
  await db.schema
    .createIndex('course_payments_user')
    .ifNotExists()
    .on('course_payments')
    .columns(['user_id', 'created'])
    .execute();

  // The rating may be NULL, for a review with text but no stars. There is no updated column.
  await withInsertionOrder(db, db.schema.createTable('course_reviews').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('course_id', 'text', (c) => c.notNull().references('courses.id').onDelete('cascade'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('rating', 'real')
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('course_reviews_course')
    .ifNotExists()
    .on('course_reviews')
    .columns(['course_id', 'created'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  // Children are dropped before the tables they reference, the reverse of the order in up, so no
  // foreign key is left pointing at a missing table.
  for (const table of [
    'course_reviews',
    'course_payments',
    'course_attends',
    'course_lessons',
    'course_sections',
    'courses',
  ]) {
    await db.schema.dropTable(table).ifExists().execute();
  }
}
