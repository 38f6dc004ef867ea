/*
 * Describes the poll and question tables and builds the store that reads and writes them through
 * Kysely. Reads for several posts or polls go through the prepared-query helpers, while single-row
 * lookups run directly and give undefined when nothing matches. Lists sorted by time or position
 * add `insertionOrder` as a tie-break, so rows with equal values still have a settled order. The
 * store tests no permissions: callers check ownership, deadlines and matching ids before they
 * write.
 */
import { sql, type Compilable, type Kysely, type Selectable } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';
import { preparedByKeys, preparedRead } from '../../core/database/prepared';
import type { PostTables } from './store';

export interface PostPollTable {
  id: string;
  post_id: string;
  question: string;
  voter_visibility: string;
  /**
   * Null means the poll has no closing time.
   */
  closes_at: string | null;
  created: string;
}

export interface PostPollOptionTable {
  id: string;
  poll_id: string;
  text: string;
  /**
   * Sets the order of the options; equal positions fall back to insertion order.
   */
  position: number;
}

export interface PostPollVoteTable {
  id: string;
  /**
   * Repeats the poll that the option already implies. It must agree with the option's own
   * `poll_id`, because `pollChoicesOf` joins on both columns.
   */
  poll_id: string;
  option_id: string;
  user_id: string;
  created: string;
}

export interface PostQuestionTable {
  /**
   * Identifies the question as well: the table has no id of its own, and its answers refer to the
   * post.
   */
  post_id: string;
  answers_mode: string;
  answers_close_at: string | null;
  /**
   * A number used as a flag: `closeQuestion` sets it to 1, independently of the deadline above.
   */
  closed: number;
}

export interface PostQuestionAnswerTable {
  id: string;
  post_id: string;
  user_id: string;
  body: string;
  created: string;
}

/**
 * The store's queries are typed against `PostTables`, so a table added here must also be part of
 * that type to be queried.
 */
export interface AttachmentTables {
  post_polls: PostPollTable;
  post_poll_options: PostPollOptionTable;
  post_poll_votes: PostPollVoteTable;
  post_questions: PostQuestionTable;
  post_question_answers: PostQuestionAnswerTable;
}

/**
 * These row types also serve as insert shapes below, so callers must supply every column,
 * including `created`.
 */
export type PollRow = Selectable<PostPollTable>;
export type PollOptionRow = Selectable<PostPollOptionTable>;
export type PollVoteRow = Pick<Selectable<PostPollVoteTable>, 'poll_id' | 'option_id' | 'user_id'>;
export type QuestionRow = Selectable<PostQuestionTable>;
/** A poll's answer with one of its votes (or none), carrying the poll it belongs to. */
export interface PollChoiceRow {
  poll_id: string;
  post_id: string;
  question: string;
  voter_visibility: string;
  closes_at: string | null;
  /**
   * Null when the poll has no options, since the left join still returns one row for the poll.
   */
  option_id: string | null;
  text: string | null;
  /**
   * Null when nobody chose this option. A poll with two votes for A and none for B gives three
   * rows: A with each voter, then B with null, so counting rows would overstate the votes.
   */
  voter_id: string | null;
}
/** A question with how many answered it and how many of those answers are the viewer's. */
export type QuestionBoxRow = QuestionRow & { answer_count: number; viewer_answers: number };

/** The poll and the answer box a post may carry. */
export function createAttachmentStore(db: Kysely<PostTables>) {
  // The prepared helpers receive this loosely typed handle, while the queries inside them are
  // still built on the typed `db`.
  const untyped = db as Kysely<unknown>;
  // Both counts are subqueries, so a question without answers still returns a row with zeros. With
  // five answers, two of them the viewer's, the row carries 5 and 2. A null viewer gives
  // `viewer_answers` 0, because comparing with NULL is never true in SQL. `questionBoxesOf` skips
  // this read for an empty list of posts.
  const questionBoxesRead = preparedRead(
    untyped,
    (viewerId: string | null, postIds: readonly string[]) =>
      db
        .selectFrom('post_questions as q')
        .selectAll('q')
        .select([
          sql<number>`(SELECT COUNT(*) FROM post_question_answers a WHERE a.post_id = q.post_id)`.as(
            'answer_count',
          ),
          sql<number>`(SELECT COUNT(*) FROM post_question_answers a WHERE a.post_id = q.post_id AND a.user_id = ${viewerId})`.as(
            'viewer_answers',
          ),
        ])
        .where('q.post_id', 'in', postIds) as unknown as Compilable<QuestionBoxRow>,
  );
  // Reads keyed by several ids return flat rows, so callers must group them by the `post_id` or
  // `poll_id` each row carries.
  return {
    pollsOf: preparedByKeys(untyped, (postIds) =>
      db.selectFrom('post_polls').selectAll().where('post_id', 'in', postIds),
    ),
    /**
     * The polls of these posts, each answer in its order with its votes oldest first: a row per vote, one with a
     * null voter for an answer without any, every row carrying its poll; in one statement.
     */
    pollChoicesOf: preparedByKeys(
      untyped,
      (postIds) =>
        db
          .selectFrom('post_polls as pp')
          .leftJoin('post_poll_options as o', 'o.poll_id', 'pp.id')
          .leftJoin('post_poll_votes as v', (join) =>
            join.onRef('v.option_id', '=', 'o.id').onRef('v.poll_id', '=', 'o.poll_id'),
          )
          .select([
            'pp.id as poll_id',
            'pp.post_id',
            'pp.question',
            'pp.voter_visibility',
            'pp.closes_at',
            'o.id as option_id',
            'o.text',
            'v.user_id as voter_id',
          ])
          .where('pp.post_id', 'in', postIds)
          .orderBy('o.position')
          .orderBy(insertionOrder('o'))
          .orderBy('v.created')
          .orderBy(insertionOrder('v')) as unknown as Compilable<PollChoiceRow>,
    ),
    votesOf: preparedByKeys(untyped, (pollIds) =>
      db
        .selectFrom('post_poll_votes')
        .select(['poll_id', 'option_id', 'user_id'])
        .where('poll_id', 'in', pollIds)
        .orderBy('created')
        .orderBy(insertionOrder('post_poll_votes')),
    ) as (pollIds: readonly string[]) => Promise<PollVoteRow[]>,
    /** These questions, each with its answers counted from their index, in one statement. */
    questionBoxesOf: (viewerId: string | null, postIds: readonly string[]) =>
      postIds.length ? questionBoxesRead(viewerId, postIds) : Promise.resolve([]),

    pollById: (id: string) =>
      db.selectFrom('post_polls').selectAll().where('id', '=', id).executeTakeFirst(),
    // Does not check which poll the option belongs to; the caller must compare `poll_id`.
    optionById: (id: string) =>
      db.selectFrom('post_poll_options').selectAll().where('id', '=', id).executeTakeFirst(),
    questionOf: (postId: string) =>
      db.selectFrom('post_questions').selectAll().where('post_id', '=', postId).executeTakeFirst(),
    /** One page of a question's answers, newest first. */
    answerPage: (postId: string, skip: number, take: number) =>
      db
        .selectFrom('post_question_answers')
        .selectAll()
        .where('post_id', '=', postId)
        .orderBy('created', 'desc')
        .orderBy(insertionOrder('post_question_answers'), 'desc')
        .offset(skip)
        .limit(take)
        .execute(),
    answerById: (id: string) =>
      db.selectFrom('post_question_answers').selectAll().where('id', '=', id).executeTakeFirst(),
    // One matching row settles the matter, so only the id is selected and the result is turned
    // into a boolean. Once a member's only answer is deleted, this is false again.
    hasAnswered: async (postId: string, userId: string) =>
      !!(await db
        .selectFrom('post_question_answers')
        .select('id')
        .where('post_id', '=', postId)
        .where('user_id', '=', userId)
        .executeTakeFirst()),
    // Closing twice leaves the same state, and the deadline is left untouched.
    closeQuestion: (postId: string) =>
      db.updateTable('post_questions').set({ closed: 1 }).where('post_id', '=', postId).execute(),
    // Deletes by id alone, so the caller must have confirmed the right to remove the answer.
    deleteAnswer: (id: string) =>
      db.deleteFrom('post_question_answers').where('id', '=', id).execute(),

    // The poll row goes in before the options that refer to it. Options arrive without a `poll_id`
    // and take it from the poll, so they cannot be attached to another one. An empty list skips
    // the second statement, which would have no rows to insert.
    async insertPoll(poll: PollRow, options: Omit<PollOptionRow, 'poll_id'>[]) {
      await db.insertInto('post_polls').values(poll).execute();
      if (options.length)
        await db
          .insertInto('post_poll_options')
          .values(options.map((o) => ({ ...o, poll_id: poll.id })))
          .execute();
    },
    // A conflicting row is skipped without an error, so a second vote sent at the same moment
    // leaves the first in place. A resolved promise therefore does not prove that this vote was
    // stored.
    insertVote: (vote: Selectable<PostPollVoteTable>) =>
      db
        .insertInto('post_poll_votes')
        .values(vote)
        .onConflict((oc) => oc.doNothing())
        .execute(),
    insertQuestion: (question: QuestionRow) =>
      db.insertInto('post_questions').values(question).execute(),
    // Has no conflict clause, so a violated constraint rejects here, unlike in `insertVote`.
    insertAnswer: (answer: Selectable<PostQuestionAnswerTable>) =>
      db.insertInto('post_question_answers').values(answer).execute(),
  };
}

export type AttachmentStore = ReturnType<typeof createAttachmentStore>;
