/*
 * Holds the row types of the feedback tables and a factory that returns the queries over them.
 * List queries start from one shared builder that applies visibility and filters, so a page and
 * its total describe the same set. Lookups by id mostly skip visibility, and their callers have to
 * check it. Writes that touch two tables, a status change or a vote, run inside atomically so the
 * rows can't drift apart. Times are passed in by the caller as text, and flags are stored as 0 or
 * 1.
 */
import {
  sql,
  type Expression,
  type Generated,
  type Kysely,
  type Selectable,
  type SqlBool,
  type ExpressionBuilder,
} from 'kysely';

import {
  containsPattern,
  insertionOrder,
  likeCaseless,
  type Dialect,
} from '../../core/database/dialect';
import { atomically } from '../../core/database/transaction';
import { ROADMAP_STATUSES, type FeedbackSort } from '../../../common/feedbackRules';

/**
 * Columns marked Generated have a database default, so Kysely lets an insert leave them out. The
 * columns must be kept in step with the migration by hand.
 */
export interface FeedbackItemTable {
  id: string;
  author_id: string;
  kind: string;
  status: string;
  category: string;
  severity: string;
  title: string;
  description: string;
  problem: Generated<string>;
  benefit: Generated<string>;
  steps: Generated<string>;
  expected: Generated<string>;
  actual: Generated<string>;
  /**
   * Unique together with author_id, which is what itemByRequest relies on.
   */
  request_key: string;
  diagnostics: Generated<string>;
  /**
   * A copy of the number of rows in feedback_votes; change it through setVote, not directly.
   */
  votes: Generated<number>;
  /**
   * 0 or 1. A value of 1 takes the item out of the general lists and the counters.
   */
  hidden: Generated<number>;
  merged_into: string | null;
  created: string;
  updated: string;
}

/**
 * One row is one vote, and taking a vote back deletes the row.
 */
export interface FeedbackVoteTable {
  item_id: string;
  user_id: string;
  created: string;
}

export interface FeedbackCommentTable {
  id: string;
  item_id: string;
  author_id: string;
  body: string;
  official: Generated<number>;
  created: string;
  updated: string;
}

export interface FeedbackReportTable {
  comment_id: string;
  reporter_id: string;
  reason: string;
  created: string;
}

export interface FeedbackAttachmentTable {
  id: string;
  item_id: string;
  owner_id: string;
  filename: string;
  mime: string;
  size: number;
  created: string;
}

export interface FeedbackHistoryTable {
  id: string;
  item_id: string;
  action: string;
  /**
   * JSON text, so writers stringify and readers have to parse.
   */
  data: Generated<string>;
  created: string;
}

export interface FeedbackChangelogTable {
  id: string;
  version: string;
  kind: string;
  title: string;
  body: string;
  release_date: string;
  /**
   * Null for a note with no request behind it, or once that request was deleted.
   */
  item_id: string | null;
}

export interface FeedbackPreferenceTable {
  user_id: string;
  /**
   * 0 is off and 1 is on; no row at all counts as on.
   */
  notify: number;
  updated: string;
}

export interface FeedbackStaffTable {
  user_id: string;
}

export interface FeedbackViewTable {
  id: string;
  user_id: string;
  event: string;
  created: string;
}

/**
 * The keys are the real table names, which lets Kysely check table and column names in the queries
 * below.
 */
export interface FeedbackTables {
  feedback_items: FeedbackItemTable;
  feedback_votes: FeedbackVoteTable;
  feedback_comments: FeedbackCommentTable;
  feedback_reports: FeedbackReportTable;
  feedback_attachments: FeedbackAttachmentTable;
  feedback_history: FeedbackHistoryTable;
  feedback_changelog: FeedbackChangelogTable;
  feedback_preferences: FeedbackPreferenceTable;
  feedback_staff: FeedbackStaffTable;
  feedback_views: FeedbackViewTable;
}

/**
 * Selectable turns Generated columns into plain required ones, because a row that was read has
 * every column.
 */
export type ItemRow = Selectable<FeedbackItemTable>;
export type CommentRow = Selectable<FeedbackCommentTable>;
export type AttachmentRow = Selectable<FeedbackAttachmentTable>;
export type HistoryRow = Selectable<FeedbackHistoryTable>;
export type ChangelogRow = Selectable<FeedbackChangelogTable>;
/**
 * comment_count is worked out by listItems and is not a column.
 */
export type ItemSummaryRow = ItemRow & { comment_count: number };

/** Who asks: items a member may see are public feature requests, their own items, and everything for staff. */
export interface Viewer {
  id: string;
  /**
   * Looked up in feedback_staff when the resolver builds the viewer, so a change there counts from
   * the next request.
   */
  staff: boolean;
}

export interface ItemFilter {
  /**
   * Null switches the filter off, as it does for category and status.
   */
  kind: string | null;
  /**
   * Limits the list to the viewer's own items and lets hidden ones in.
   */
  mine: boolean;
  roadmap: boolean;
  /** Every word must appear in the title or the description. */
  words: string[];
  category: string | null;
  status: string | null;
  /**
   * Any value other than votes or updated sorts by creation time.
   */
  sort: FeedbackSort;
  offset: number;
  limit: number;
}

export interface ChangelogFilter {
  mine: boolean;
  words: string[];
  sort: FeedbackSort;
  offset: number;
  limit: number;
}

/** The fields an author's form writes. */
export type ItemFields = Pick<
  ItemRow,
  | 'category'
  | 'severity'
  | 'title'
  | 'description'
  | 'problem'
  | 'benefit'
  | 'steps'
  | 'expected'
  | 'actual'
  | 'diagnostics'
>;

/**
 * Ties the predicates below to a query that selects feedback_items under the alias i.
 */
type Eb = ExpressionBuilder<FeedbackTables & { i: FeedbackItemTable }, 'i'>;

/**
 * Builds the condition for what a viewer may read. For a member, another person's visible feature
 * passes, another person's bug or experience does not, and their own item passes even when hidden.
 * Staff get a condition that is true for every row, so callers can add it without a special case.
 */
const visibleTo =
  (viewer: Viewer) =>
  (eb: Eb): Expression<SqlBool> =>
    viewer.staff
      ? sql<SqlBool>`1 = 1`
      : eb.or([
          eb.and([eb('i.kind', '=', 'feature'), eb('i.hidden', '=', 0)]),
          eb('i.author_id', '=', viewer.id),
        ]);

export function createFeedbackStore(db: Kysely<FeedbackTables>, dialect: Dialect) {
  // Each word must match, but each may match in a different column. For the words dark and night,
  // an item with dark in its title and night in its description is found.
  const matchesWords = (refs: string[], words: string[]) => (eb: Eb) =>
    eb.and(
      words.map((word) =>
        eb.or(refs.map((ref) => likeCaseless(dialect, ref, containsPattern(word)))),
      ),
    );

  // Builds filters only, with no columns, order or limit, so listItems can use it for both the
  // count and the page.
  const itemsOf = (
    viewer: Viewer,
    f: Pick<ItemFilter, 'kind' | 'mine' | 'roadmap' | 'words' | 'category' | 'status'>,
  ) => {
    // Visibility comes first and the filters narrow it further. Since hidden items are dropped
    // outside "mine", staff don't see them in general lists either.
    let query = db.selectFrom('feedback_items as i').where(visibleTo(viewer));
    // a withdrawn or hidden item stays in its author's own lists only
    query = f.mine ? query.where('i.author_id', '=', viewer.id) : query.where('i.hidden', '=', 0);
    if (f.kind) query = query.where('i.kind', '=', f.kind);
    // Combined with a kind other than feature this matches nothing, because both conditions apply.
    if (f.roadmap)
      query = query.where('i.kind', '=', 'feature').where('i.status', 'in', [...ROADMAP_STATUSES]);
    if (f.category) query = query.where('i.category', '=', f.category);
    if (f.status) query = query.where('i.status', '=', f.status);
    if (f.words.length) query = query.where(matchesWords(['i.title', 'i.description'], f.words));
    return query;
  };

  return {
    // Rejects when the author has already used this request_key, because of the unique constraint.
    insertItem: (
      row: Omit<ItemRow, 'votes' | 'hidden'> & Partial<Pick<ItemRow, 'votes' | 'hidden'>>,
    ) => db.insertInto('feedback_items').values(row).execute(),
    // Returns the item whoever asks, hidden or not; visibleItem is the variant that checks the
    // viewer.
    itemById: (id: string) =>
      db.selectFrom('feedback_items').selectAll().where('id', '=', id).executeTakeFirst(),
    // Finds the item an earlier attempt with the same form key created. The unique constraint
    // means there is at most one.
    itemByRequest: (authorId: string, requestKey: string) =>
      db
        .selectFrom('feedback_items')
        .selectAll()
        .where('author_id', '=', authorId)
        .where('request_key', '=', requestKey)
        .executeTakeFirst(),
    /** The item when the viewer may see it. */
    visibleItem: (viewer: Viewer, id: string) =>
      db
        .selectFrom('feedback_items as i')
        .selectAll('i')
        .where('i.id', '=', id)
        .where(visibleTo(viewer))
        .executeTakeFirst(),
    // Replaces the whole set of form fields, so the caller passes all of them. Status, votes and
    // history stay as they are.
    updateFields: (id: string, fields: ItemFields, updated: string) =>
      db
        .updateTable('feedback_items')
        .set({ ...fields, updated })
        .where('id', '=', id)
        .execute(),
    /** Changes the status and writes the change to the item's history, in one step. */
    setStatus: (
      id: string,
      from: string,
      to: string,
      at: string,
      historyId: string,
      hide = false,
    ) =>
      atomically(db, async (trx) => {
        // With hide left false the hidden column is not written, so an item that was hidden stays
        // hidden.
        await trx
          .updateTable('feedback_items')
          .set({ status: to, updated: at, ...(hide ? { hidden: 1 } : {}) })
          .where('id', '=', id)
          .execute();
        // from is recorded as the caller gave it and is not compared with the stored status, so
        // pass the status the item really had. If this insert fails, the status change is rolled
        // back as well.
        await trx
          .insertInto('feedback_history')
          .values({
            id: historyId,
            item_id: id,
            action: 'status',
            data: JSON.stringify({ from, to }),
            created: at,
          })
          .execute();
      }),
    // Moves the item up in the list sorted by updated without changing anything else.
    touch: (id: string, at: string) =>
      db.updateTable('feedback_items').set({ updated: at }).where('id', '=', id).execute(),
    // Only sets the link. Status, votes, comments and history of both items are left alone.
    mergeInto: (id: string, target: string, at: string) =>
      db
        .updateTable('feedback_items')
        .set({ merged_into: target, updated: at })
        .where('id', '=', id)
        .execute(),

    async listItems(
      viewer: Viewer,
      f: ItemFilter,
    ): Promise<{ rows: ItemSummaryRow[]; count: number }> {
      // Counts the whole filtered set before offset and limit, which a pager needs to know how
      // many pages there are.
      const counted = await itemsOf(viewer, f)
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirst();
      // The subquery counts comments per item, so an item without comments stays in the list with
      // 0. A plain join would repeat the item for each comment.
      let query = itemsOf(viewer, f)
        .selectAll('i')
        .select((eb) =>
          eb
            .selectFrom('feedback_comments as c')
            .whereRef('c.item_id', '=', 'i.id')
            .select(eb.fn.countAll<number>().as('n'))
            .as('comment_count'),
        );
      if (f.sort === 'votes') query = query.orderBy('i.votes', 'desc').orderBy('i.created', 'desc');
      else if (f.sort === 'updated') query = query.orderBy('i.updated', 'desc');
      else query = query.orderBy('i.created', 'desc');
      // The last sort key settles equal times. Without a fixed order, a row could appear on two
      // pages or on none.
      const rows = await query
        .orderBy(insertionOrder('i'), 'desc')
        .offset(f.offset)
        .limit(f.limit)
        .execute();
      // Some database drivers return counts as strings, so both are turned into numbers here.
      return {
        rows: rows.map((r) => ({ ...r, comment_count: Number(r.comment_count ?? 0) })),
        count: Number(counted?.n ?? 0),
      };
    },

    /** The hub's counters over everything not hidden (a bug's count says nothing about its content). */
    async stats() {
      // One grouped query gives a row per kind and status, and all the counters are added up from
      // those rows.
      const rows = await db
        .selectFrom('feedback_items')
        .select(['kind', 'status', (eb) => eb.fn.countAll<number>().as('n')])
        .where('hidden', '=', 0)
        .groupBy(['kind', 'status'])
        .execute();
      // With 2 features in_progress and 1 in testing, developing is 3. The counters overlap: those
      // 3 are part of suggestions too, which takes in features of every status.
      const sum = (test: (kind: string, status: string) => boolean) =>
        rows.reduce((total, r) => (test(r.kind, r.status) ? total + Number(r.n) : total), 0);
      return {
        suggestions: sum((kind) => kind === 'feature'),
        considering: sum((kind, status) => kind === 'feature' && status === 'considering'),
        developing: sum(
          (kind, status) =>
            kind === 'feature' && (status === 'in_progress' || status === 'testing'),
        ),
        released: sum((kind, status) => kind === 'feature' && status === 'released'),
        resolvedBugs: sum((kind, status) => kind === 'bug' && status === 'fixed'),
      };
    },

    hasVoted: async (itemId: string, userId: string) =>
      !!(await db
        .selectFrom('feedback_votes')
        .select('item_id')
        .where('item_id', '=', itemId)
        .where('user_id', '=', userId)
        .executeTakeFirst()),
    /** Adds or removes the member's one vote and answers the item's count, counted from the votes themselves. */
    setVote: (itemId: string, userId: string, active: boolean, at: string) =>
      atomically(db, async (trx) => {
        // Both branches can be repeated without harm: a second vote hits the key and does nothing,
        // and removing a missing vote deletes no row.
        if (active)
          await trx
            .insertInto('feedback_votes')
            .values({ item_id: itemId, user_id: userId, created: at })
            .onConflict((oc) => oc.columns(['item_id', 'user_id']).doNothing())
            .execute();
        else
          await trx
            .deleteFrom('feedback_votes')
            .where('item_id', '=', itemId)
            .where('user_id', '=', userId)
            .execute();
        // Recounts instead of adding or subtracting 1, so a repeated click can't shift the number.
        // updated is left alone, so voting does not move the item in the list sorted by latest
        // change.
        await trx
          .updateTable('feedback_items')
          .set((eb) => ({
            votes: eb
              .selectFrom('feedback_votes')
              .select(eb.fn.countAll<number>().as('n'))
              .where('item_id', '=', itemId),
          }))
          .where('id', '=', itemId)
          .execute();
      }),

    // Oldest first, with insertion order deciding between comments of the same time.
    commentsOf: (itemId: string) =>
      db
        .selectFrom('feedback_comments')
        .selectAll()
        .where('item_id', '=', itemId)
        .orderBy('created')
        .orderBy(insertionOrder('feedback_comments'))
        .execute(),
    commentById: (id: string) =>
      db.selectFrom('feedback_comments').selectAll().where('id', '=', id).executeTakeFirst(),
    // official has a default in the table but is required here, so each caller has to decide
    // whether the reply speaks for staff.
    insertComment: (row: Omit<CommentRow, 'official'> & { official: number }) =>
      db.insertInto('feedback_comments').values(row).execute(),
    // Checks neither the author nor the item, and leaves created and official as they were.
    updateComment: (id: string, body: string, at: string) =>
      db.updateTable('feedback_comments').set({ body, updated: at }).where('id', '=', id).execute(),
    // The comment's reports go with it through the cascade.
    deleteComment: (id: string) =>
      db.deleteFrom('feedback_comments').where('id', '=', id).execute(),
    /** One report per member and comment; reporting again replaces the reason. */
    report: (commentId: string, reporterId: string, reason: string, at: string) =>
      db
        .insertInto('feedback_reports')
        .values({ comment_id: commentId, reporter_id: reporterId, reason, created: at })
        .onConflict((oc) =>
          oc.columns(['comment_id', 'reporter_id']).doUpdateSet({ reason, created: at }),
        )
        .execute(),

    insertAttachment: (row: AttachmentRow) =>
      db.insertInto('feedback_attachments').values(row).execute(),
    attachmentById: (id: string) =>
      db.selectFrom('feedback_attachments').selectAll().where('id', '=', id).executeTakeFirst(),
    // Oldest first, like comments.
    attachmentsOf: (itemId: string) =>
      db
        .selectFrom('feedback_attachments')
        .selectAll()
        .where('item_id', '=', itemId)
        .orderBy('created')
        .orderBy(insertionOrder('feedback_attachments'))
        .execute(),
    // Gives 0 for an item without attachments.
    attachmentCount: async (itemId: string) =>
      Number(
        (
          await db
            .selectFrom('feedback_attachments')
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .where('item_id', '=', itemId)
            .executeTakeFirst()
        )?.n ?? 0,
      ),
    // Deletes the row only; the stored bytes are out of this store's reach.
    deleteAttachment: (id: string) =>
      db.deleteFrom('feedback_attachments').where('id', '=', id).execute(),

    // For entries other than those setStatus writes itself. HistoryRow has every column, so data
    // must be given even though the table has a default.
    insertHistory: (row: HistoryRow) => db.insertInto('feedback_history').values(row).execute(),
    historyOf: (itemId: string) =>
      db
        .selectFrom('feedback_history')
        .selectAll()
        .where('item_id', '=', itemId)
        .orderBy('created')
        .orderBy(insertionOrder('feedback_history'))
        .execute(),

    insertChangelog: (row: ChangelogRow) =>
      db.insertInto('feedback_changelog').values(row).execute(),
    /** Release notes; "mine" keeps those that shipped an item the member submitted or voted for. */
    listChangelog: (viewerId: string, f: ChangelogFilter) => {
      // A left join keeps notes that have no item. The item is needed for its author and its vote
      // count.
      let query = db
        .selectFrom('feedback_changelog as e')
        .leftJoin('feedback_items as i', 'i.id', 'e.item_id')
        .selectAll('e');
      // A note without an item drops out here, since neither comparison can match a null item_id.
      if (f.mine)
        query = query.where((eb) =>
          eb.or([
            eb('i.author_id', '=', viewerId),
            eb.exists(
              eb
                .selectFrom('feedback_votes as v')
                .select('v.item_id')
                .whereRef('v.item_id', '=', 'e.item_id')
                .where('v.user_id', '=', viewerId),
            ),
          ]),
        );
      // The same rule as matchesWords, over the note's title, body and version.
      if (f.words.length)
        query = query.where((eb) =>
          eb.and(
            f.words.map((word) =>
              eb.or(
                ['e.title', 'e.body', 'e.version'].map((ref) =>
                  likeCaseless(dialect, ref, containsPattern(word)),
                ),
              ),
            ),
          ),
        );
      // Notes without an item count as 0 votes; a null would sort first or last depending on the
      // database. Every other sort value falls through to release date alone.
      if (f.sort === 'votes') query = query.orderBy(sql`coalesce(i.votes, 0)`, 'desc');
      return query
        .orderBy('e.release_date', 'desc')
        .orderBy(insertionOrder('e'), 'desc')
        .offset(f.offset)
        .limit(f.limit)
        .execute();
    },

    // Only a stored 0 turns notifications off. A missing row gives undefined, which is not 0, so
    // the answer is true.
    notifyOf: async (userId: string) =>
      (
        await db
          .selectFrom('feedback_preferences')
          .select('notify')
          .where('user_id', '=', userId)
          .executeTakeFirst()
      )?.notify !== 0,
    // Inserts the first choice and overwrites later ones, keeping one row per member.
    setNotify: (userId: string, notify: boolean, at: string) =>
      db
        .insertInto('feedback_preferences')
        .values({ user_id: userId, notify: notify ? 1 : 0, updated: at })
        .onConflict((oc) =>
          oc.column('user_id').doUpdateSet({ notify: notify ? 1 : 0, updated: at }),
        )
        .execute(),

    isStaff: async (userId: string) =>
      !!(await db
        .selectFrom('feedback_staff')
        .select('user_id')
        .where('user_id', '=', userId)
        .executeTakeFirst()),
    // Adding someone who is already staff changes nothing, so it can be repeated.
    addStaff: (userId: string) =>
      db
        .insertInto('feedback_staff')
        .values({ user_id: userId })
        .onConflict((oc) => oc.column('user_id').doNothing())
        .execute(),

    // A plain insert: the caller supplies the id and time, and repeated events add up as separate
    // rows.
    recordView: (row: Selectable<FeedbackViewTable>) =>
      db.insertInto('feedback_views').values(row).execute(),
  };
}

/**
 * Taken from the factory, so a method added there becomes part of this type without a second
 * declaration.
 */
export type FeedbackStore = ReturnType<typeof createFeedbackStore>;
