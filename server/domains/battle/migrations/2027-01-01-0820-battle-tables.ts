/*
 * Creates the tables behind tournaments, from entries, matches and votes to the XP, achievements
 * and mission claims members earn, and drops them again on the way down. Tables are created
 * parents first, because the foreign keys point back to tables made earlier and to a users table
 * that must already exist. Unique and primary keys carry the once-only rules, so a repeated write
 * collides in the database instead of counting twice. Times are stored as text and flags as
 * integers.
 */
import type { Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

/**
 * Tables and indexes are created only if absent, so a second run passes over what exists. It also
 * means that editing a column here does not change a table already created; that takes a new
 * migration.
 */
export async function up(db: Kysely<unknown>) {
  // next_at holds when the next scheduled step falls due, and null means none is planned, as after
  // a cancelled or completed tournament. The clock compares these times as strings, which works
  // because ISO times in one format sort in time order. version is what the clock hands to
  // lockStep before it takes a step. champion_id points to a member, not to an entry, and is
  // emptied if that member is deleted.
  await withInsertionOrder(db, db.schema.createTable('battle_tournaments').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('category', 'text', (c) => c.notNull())
    .addColumn('description', 'text')
    .addColumn('brief', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('requirements', 'text')
    .addColumn('eligibility', 'text')
    .addColumn('prize', 'text')
    .addColumn('cover', 'text')
    .addColumn('capacity', 'integer', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('registration_ends_at', 'text')
    .addColumn('submission_ends_at', 'text')
    .addColumn('review_ends_at', 'text')
    .addColumn('voting_starts_at', 'text')
    .addColumn('round_hours', 'integer', (c) => c.notNull())
    .addColumn('tie_extension_hours', 'integer', (c) => c.notNull())
    .addColumn('anonymous', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('allow_vote_change', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('current_round', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('rounds', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('entrant_count', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('champion_id', 'text', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('organizer_id', 'text', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('next_at', 'text')
    .addColumn('version', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  // The clock asks for due tournaments every time it advances, and next_at is the column that says
  // which are due.
  await db.schema
    .createIndex('battle_tournaments_next')
    .ifNotExists()
    .on('battle_tournaments')
    .column('next_at')
    .execute();
  await db.schema
    .createIndex('battle_tournaments_status')
    .ifNotExists()
    .on('battle_tournaments')
    .column('status')
    .execute();

  // The unique pair limits a member to one entry per tournament. seed orders the bracket draw and
  // settles a match still tied at its close, where the lower number wins. eliminated_round stays
  // null until the entry loses, so a champion's remains null. images holds a list as text, hence
  // the '[]' default.
  await withInsertionOrder(db, db.schema.createTable('battle_entries').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tournament_id', 'text', (c) =>
      c.notNull().references('battle_tournaments.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('rationale', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('images', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('figma_url', 'text')
    .addColumn('review_note', 'text')
    .addColumn('seed', 'double precision', (c) => c.notNull())
    .addColumn('eliminated_round', 'integer')
    .addColumn('approved_at', 'text')
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .addUniqueConstraint('battle_entries_tournament_user', ['tournament_id', 'user_id'])
    .execute();
  await db.schema
    .createIndex('battle_entries_user')
    .ifNotExists()
    .on('battle_entries')
    .columns(['user_id', 'created'])
    .execute();

  // The whole bracket is inserted when review ends, so entry_a and entry_b must allow null for
  // rounds whose players are not known yet. A winner moves to slot floor(slot / 2) of the next
  // round, as entry_a from an even slot and entry_b from an odd one: slot 5 leads to slot 2 as
  // entry_b. The unique key keeps that target to a single row.
  await withInsertionOrder(db, db.schema.createTable('battle_matches').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tournament_id', 'text', (c) =>
      c.notNull().references('battle_tournaments.id').onDelete('cascade'),
    )
    .addColumn('round', 'integer', (c) => c.notNull())
    .addColumn('slot', 'integer', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('opens_at', 'text')
    .addColumn('closes_at', 'text')
    .addColumn('extended', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('entry_a', 'text', (c) => c.references('battle_entries.id').onDelete('set null'))
    .addColumn('entry_b', 'text', (c) => c.references('battle_entries.id').onDelete('set null'))
    .addColumn('votes_a', 'integer')
    .addColumn('votes_b', 'integer')
    .addColumn('decision', 'text')
    .addColumn('winner_id', 'text', (c) => c.references('battle_entries.id').onDelete('set null'))
    .addColumn('swapped', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('decided_at', 'text')
    .addUniqueConstraint('battle_matches_slot', ['tournament_id', 'round', 'slot'])
    .execute();
  await db.schema
    .createIndex('battle_matches_open')
    .ifNotExists()
    .on('battle_matches')
    .columns(['status', 'closes_at'])
    .execute();

  // The primary key allows one vote per member and match, so changing a vote means updating the
  // row, not adding one. The entry_id key proves only that the entry exists, not that it plays in
  // this match.
  await withInsertionOrder(db, db.schema.createTable('battle_votes').ifNotExists())
    .addColumn('match_id', 'text', (c) =>
      c.notNull().references('battle_matches.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('entry_id', 'text', (c) =>
      c.notNull().references('battle_entries.id').onDelete('cascade'),
    )
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('battle_votes_pk', ['match_id', 'user_id'])
    .execute();
  // The primary key starts with match_id, so finding votes by member needs an index of its own.
  await db.schema
    .createIndex('battle_votes_user')
    .ifNotExists()
    .on('battle_votes')
    .columns(['user_id', 'created'])
    .execute();

  // One row per member, tournament and round, so a round can be recorded as completed only once.
  await withInsertionOrder(db, db.schema.createTable('battle_round_votes').ifNotExists())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('tournament_id', 'text', (c) =>
      c.notNull().references('battle_tournaments.id').onDelete('cascade'),
    )
    .addColumn('round', 'integer', (c) => c.notNull())
    .addColumn('completed_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('battle_round_votes_pk', ['user_id', 'tournament_id', 'round'])
    .execute();

  // A ledger with one row per grant. ref names what earned it: the clock passes a match id for
  // 'win', an entry id for 'approved' and a tournament id for 'title'. Two wins therefore make two
  // rows, while the same win cannot be stored twice. Because ref points to different tables, it
  // has no foreign key.
  await withInsertionOrder(db, db.schema.createTable('battle_xp').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('amount', 'integer', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('ref', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .addUniqueConstraint('battle_xp_once', ['user_id', 'reason', 'ref'])
    .execute();

  // An achievement outlives its tournament, whose id is set to null on deletion. Uniqueness
  // therefore rests on award_key, which is never null; nulls in a unique key normally count as
  // different and would let duplicates in.
  await withInsertionOrder(db, db.schema.createTable('battle_achievements').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('tournament_id', 'text', (c) =>
      c.references('battle_tournaments.id').onDelete('set null'),
    )
    .addColumn('award_key', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .addUniqueConstraint('battle_achievements_once', ['user_id', 'type', 'award_key'])
    .execute();

  // period_key is part of the key, so the same mission can be claimed again under another period
  // but not twice within one.
  await withInsertionOrder(db, db.schema.createTable('battle_mission_claims').ifNotExists())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('mission_id', 'text', (c) => c.notNull())
    .addColumn('period_key', 'text', (c) => c.notNull())
    .addColumn('claimed_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('battle_mission_claims_pk', ['user_id', 'mission_id', 'period_key'])
    .execute();
}

/**
 * Children go before the tables they reference, the reverse of the order in up, since a referenced
 * table may refuse to be dropped. Indexes disappear with their tables.
 */
export async function down(db: Kysely<unknown>) {
  for (const table of [
    'battle_mission_claims',
    'battle_achievements',
    'battle_xp',
    'battle_round_votes',
    'battle_votes',
    'battle_matches',
    'battle_entries',
    'battle_tournaments',
  ]) {
    await db.schema.dropTable(table).ifExists().execute();
  }
}
