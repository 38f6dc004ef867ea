/*
 * Creates the tables for job offers, their comparable skills, applications, saved offers and daily
 * visits, and drops them again. The users table must exist beforehand, and jobs is created first
 * because the other four tables reference it. Foreign keys cascade, so deleting a user or an offer
 * takes the dependent rows along. Composite keys make the database itself refuse a second
 * application, save or same-day visit, even when two requests run at once.
 */
import { sql, type Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  await withInsertionOrder(db, db.schema.createTable('jobs'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('body', 'text')
    .addColumn('location', 'text')
    .addColumn('work_mode', 'text', (c) =>
      c.notNull().check(sql`work_mode IN ('onsite', 'remote', 'hybrid')`),
    )
    .addColumn('employment_type', 'text', (c) =>
      c
        .notNull()
        .check(
          sql`employment_type IN ('full_time', 'part_time', 'contract', 'internship', 'freelance')`,
        ),
    )
    .addColumn('seniority', 'text', (c) =>
      c.check(sql`seniority IN ('junior', 'mid', 'senior', 'lead')`),
    )
    // toman per month and per hour: past what a 32-bit integer holds
    .addColumn('salary_min', 'bigint')
    .addColumn('salary_max', 'bigint')
    .addColumn('hourly_rate', 'bigint')
    .addColumn('deadline', 'text')
    // the skills as typed, in order; job_skills holds them again in the form searches compare
    .addColumn('skills', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('status', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('approval', 'text', (c) =>
      c
        .notNull()
        .defaultTo('pending')
        .check(sql`approval IN ('pending', 'approved', 'rejected')`),
    )
    .addColumn('rejection_reason', 'text')
    .addColumn('featured', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('visit', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();
  // A foreign key does not index its own column, so finding a company's offers, or cascading from
  // a deleted user, would otherwise scan the whole table.
  await db.schema.createIndex('jobs_user').on('jobs').column('user_id').execute();
  // Column order matters: rows with one approval and one status lie together, already sorted by
  // created, so a listing filtered on both can be read in date order without a separate sort.
  await db.schema
    .createIndex('jobs_feed')
    .on('jobs')
    .columns(['approval', 'status', 'created'])
    .execute();

  // The composite key rejects a repeated skill, so the keys must be unique per offer before they
  // are inserted: "PS" and "Photoshop" both reduce to photoshop and may give one row only.
  await db.schema
    .createTable('job_skills')
    .addColumn('job_id', 'text', (c) => c.notNull().references('jobs.id').onDelete('cascade'))
    .addColumn('skill_key', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('job_skills_once', ['job_id', 'skill_key'])
    .execute();
  // The primary key starts with job_id and cannot serve a search that begins from a skill.
  await db.schema.createIndex('job_skills_key').on('job_skills').column('skill_key').execute();

  // status has no default here, unlike in jobs, so an insert has to name it. bid_rate stays null
  // for offers without an hourly rate, and sample_posts holds a JSON list of post ids.
  await withInsertionOrder(db, db.schema.createTable('job_applications'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('job_id', 'text', (c) => c.notNull().references('jobs.id').onDelete('cascade'))
    .addColumn('applicant_id', 'text', (c) =>
      c.notNull().references('users.id').onDelete('cascade'),
    )
    .addColumn('status', 'text', (c) =>
      c
        .notNull()
        .check(
          sql`status IN ('pending', 'reviewing', 'shortlisted', 'hired', 'rejected', 'withdrawn')`,
        ),
    )
    .addColumn('cover_letter', 'text')
    .addColumn('resume_url', 'text')
    .addColumn('bid_rate', 'bigint')
    .addColumn('sample_posts', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    // one application per person and offer: applying again after a withdrawal reuses it
    .addUniqueConstraint('job_applications_once', ['job_id', 'applicant_id'])
    .execute();
  // The unique constraint leads with job_id, so listing one person's applications needs its own
  // index.
  await db.schema
    .createIndex('job_applications_applicant')
    .on('job_applications')
    .column('applicant_id')
    .execute();

  await withInsertionOrder(db, db.schema.createTable('saved_jobs'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('job_id', 'text', (c) => c.notNull().references('jobs.id').onDelete('cascade'))
    .addColumn('created', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('saved_jobs_once', ['user_id', 'job_id'])
    .execute();
  // Covers the opposite direction of the primary key: from an offer to those who saved it, which
  // the cascade from jobs also needs.
  await db.schema.createIndex('saved_jobs_job').on('saved_jobs').column('job_id').execute();

  // day is part of the key, so a visitor adds at most one row per offer and day: visits on
  // 2027-01-05 and 2027-01-06 give two rows, two visits on the same day give one.
  await db.schema
    .createTable('job_visits')
    .addColumn('job_id', 'text', (c) => c.notNull().references('jobs.id').onDelete('cascade'))
    .addColumn('visitor_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('day', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('job_visits_once_a_day', ['job_id', 'visitor_id', 'day'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  // jobs goes last because PostgreSQL refuses to drop a table that foreign keys still point to.
  // ifExists lets the rollback pass over tables that are already gone.
  for (const table of ['job_visits', 'saved_jobs', 'job_applications', 'job_skills', 'jobs'])
    await db.schema.dropTable(table).ifExists().execute();
}
