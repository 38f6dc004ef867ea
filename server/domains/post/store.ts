import {
  sql,
  type Expression,
  type Generated,
  type Kysely,
  type Selectable,
  type SqlBool,
} from 'kysely';

import {
  containsPattern,
  insertionOrder,
  likeCaseless,
  type Dialect,
} from '../../core/database/dialect';
import { dropHeldEdit } from '../../core/database/heldEdit';
import { preparedByKeys, preparedRead } from '../../core/database/prepared';
import { atomically } from '../../core/database/transaction';
import type { UserTables } from '../user/store';
import type { AttachmentTables } from './attachmentStore';
import type { SocialTables } from './socialStore';
import { commentOpenTo, postOpenTo, postVisibleTo } from './visibility';

export interface PostTable {
  id: string;
  user_id: string;
  kind: string;
  title: string | null;
  subtitle: string | null;
  body: string | null;
  image: string | null;
  images: Generated<string>;
  slug: string;
  category_id: string | null;
  approval: Generated<string>;
  rejection_reason: string | null;
  status: Generated<number>;
  featured: Generated<number>;
  visit: Generated<number>;
  tools: string | null;
  tags: string | null;
  colors: string | null;
  font_family: string | null;
  figma_link: string | null;
  reading_minutes: number | null;
  repost_of_id: string | null;
  shared_job_id: string | null;
  price: number | null;
  offprice: number | null;
  /** An edit of an approved article waiting for review (JSON of the changed columns). */
  pending_edit: Generated<string | null>;
  /** Kept by the database as likes, reviews and reposts of the post come and go. */
  like_count: Generated<number>;
  review_count: Generated<number>;
  repost_count: Generated<number>;
  created: string;
  updated: string;
}

export interface PostViewDayTable {
  post_id: string;
  day: string;
  views: Generated<number>;
}

export interface CategoryTable {
  id: string;
  title: string;
  slug: string;
  type: Generated<string>;
  image: string | null;
  parent_id: string | null;
  status: Generated<number>;
  featured: Generated<number>;
  created: string | null;
}

export interface PostLikeTable {
  id: string;
  post_id: string;
  user_id: string;
  created: string;
}

export interface PostReviewTable {
  id: string;
  post_id: string;
  user_id: string;
  body: string;
  created: string;
}

export interface PostTables extends SocialTables, AttachmentTables {
  posts: PostTable;
  categories: CategoryTable;
  post_likes: PostLikeTable;
  post_reviews: PostReviewTable;
  post_view_days: PostViewDayTable;
}

export type PostRow = Selectable<PostTable>;
export type CategoryRow = Selectable<CategoryTable>;
export type LikeRow = Pick<Selectable<PostLikeTable>, 'id' | 'post_id' | 'user_id'>;
/** What a card counts of a post, and how the viewer stands to it. */
export interface PostTallies {
  id: string;
  like_count: number;
  review_count: number;
  repost_count: number;
  liked_by_me: number;
  reposted_by_me: number;
  favorite_id: string | null;
}
/** A post row read together with its tallies: the row itself serves as them. */
export type PostWithTallies = PostRow &
  PostTallies & {
    /** 1 when the post has a poll: a page's many posts without one send no read for it. */
    has_poll: number;
  };
export type NewPost = Omit<
  PostRow,
  | 'rejection_reason'
  | 'font_family'
  | 'figma_link'
  | 'price'
  | 'offprice'
  | 'repost_of_id'
  | 'shared_job_id'
  | 'pending_edit'
  | 'like_count'
  | 'review_count'
  | 'repost_count'
> &
  Partial<
    Pick<
      PostRow,
      'rejection_reason' | 'font_family' | 'figma_link' | 'repost_of_id' | 'shared_job_id'
    >
  >;
export type NewCategory = Pick<CategoryRow, 'id' | 'title' | 'slug'> &
  Partial<Omit<CategoryRow, 'id' | 'title' | 'slug'>>;

/** The text of an approved article that waits for review as an edit. */
export type ArticleEdit = Pick<PostRow, 'title' | 'subtitle' | 'body' | 'reading_minutes'>;

export function parseArticleEdit(text: string | null): ArticleEdit | null {
  if (!text) return null;
  try {
    const edit = JSON.parse(text) as Partial<ArticleEdit> | null;
    if (!edit || typeof edit !== 'object') return null;
    return {
      title: edit.title ?? null,
      subtitle: edit.subtitle ?? null,
      body: edit.body ?? null,
      reading_minutes: edit.reading_minutes ?? null,
    };
  } catch {
    return null;
  }
}

/** An article as its author sees it: a held edit shows in place of the approved text, as waiting for review. */
export function withHeldArticleEdit(row: PostRow): PostRow {
  const edit = parseArticleEdit(row.pending_edit);
  return edit ? { ...row, ...edit, approval: 'pending', rejection_reason: null } : row;
}

/** A published, approved post with nothing but what is given: the defaults every new row starts from. */
export function newPostRow(
  fields: Pick<NewPost, 'id' | 'user_id' | 'created'> & Partial<NewPost>,
): NewPost {
  return {
    kind: 'post',
    title: null,
    subtitle: null,
    body: null,
    image: null,
    images: '[]',
    slug: fields.id,
    category_id: null,
    approval: 'approved',
    status: 1,
    featured: 0,
    visit: 0,
    tools: null,
    tags: null,
    colors: null,
    reading_minutes: null,
    updated: fields.created,
    ...fields,
  };
}

/** The row of a member's repost: a post of theirs that only points at the reposted one. */
export const repostRow = (
  id: string,
  userId: string,
  original: { id: string; kind: string },
  created: string,
) =>
  newPostRow({
    id,
    user_id: userId,
    kind: original.kind,
    slug: `repost-${id}`,
    repost_of_id: original.id,
    created,
  });

export interface PostQuery {
  viewerId: string | null;
  skip: number;
  limit: number;
  status?: boolean | null;
  sort?: string | null;
  popular?: boolean | null;
  /** Whose follows make the list; the resolver puts the caller here, never a member the client names. */
  following?: string | null;
  kind?: string | null;
  category?: string | null;
  searchTerm?: string | null;
  readingMin?: number | null;
  readingMax?: number | null;
  tool?: string | null;
  tag?: string | null;
  hashtag?: string | null;
  featured?: boolean | null;
  image?: boolean | null;
  artist?: string | null;
  ids?: string[] | null;
}

export interface CategoryQuery {
  skip: number;
  limit: number;
  type?: string | null;
  featured?: boolean | null;
  status?: boolean | null;
}

// a value matched inside a list column: wildcards dropped, the escape character escaped
const listItem = (value: string) => value.replace(/[%_]/g, '').replace(/\\/g, '\\\\');

/**
 * A list narrowed by what a post is about; a repost is about nothing of its own, so only plain feeds carry it.
 * A list by ids is not narrowed: it names its posts, a bookmarked or liked repost among them.
 */
const narrowsByContent = (q: PostQuery) =>
  !!(
    q.kind ||
    q.category ||
    q.searchTerm?.trim() ||
    q.tool ||
    q.tag ||
    q.hashtag ||
    q.featured ||
    q.image === true ||
    q.popular ||
    q.sort === 'popular' ||
    q.readingMin != null ||
    q.readingMax != null
  );

export function createPostStore(
  db: Kysely<PostTables & Pick<UserTables, 'users' | 'follows'>>,
  dialect: Dialect,
) {
  /** The WHERE parts of a post list; each is a fixed text, every value is bound. */
  function conditions(q: PostQuery): Expression<SqlBool>[] {
    const where: Expression<SqlBool>[] = [];
    // others only ever see approved, published posts; an author also sees their own drafts when not asking for published ones
    if (q.status || !q.viewerId) where.push(sql<SqlBool>`p.status = 1 AND p.approval = 'approved'`);
    else
      where.push(
        sql<SqlBool>`((p.status = 1 AND p.approval = 'approved') OR p.user_id = ${q.viewerId})`,
      );
    where.push(postOpenTo(q.viewerId, 'p'));
    if (narrowsByContent(q)) where.push(sql<SqlBool>`p.repost_of_id IS NULL`);
    if (q.featured) where.push(sql<SqlBool>`p.featured = 1`);
    if (q.image === true) where.push(sql<SqlBool>`p.image IS NOT NULL AND p.image <> ''`);
    if (q.kind) where.push(sql<SqlBool>`p.kind = ${q.kind}`);
    if (q.artist) where.push(sql<SqlBool>`p.user_id = ${q.artist}`);
    if (q.following !== undefined && q.following !== null) {
      where.push(
        sql<SqlBool>`p.user_id IN (SELECT target_id FROM follows WHERE user_id = ${q.following} AND status = 'accepted')`,
      );
    }
    if (q.category)
      where.push(
        sql<SqlBool>`p.category_id IN (SELECT id FROM categories WHERE slug = ${q.category})`,
      );
    if (q.searchTerm && q.searchTerm.trim()) {
      const pattern = containsPattern(q.searchTerm.trim());
      where.push(
        sql<SqlBool>`(${likeCaseless(dialect, 'p.title', pattern)} OR ${likeCaseless(dialect, 'p.body', pattern)})`,
      );
    }
    for (const [key, column] of [
      ['tool', 'tools'],
      ['tag', 'tags'],
    ] as const) {
      const value = q[key];
      if (value) {
        where.push(
          sql<SqlBool>`(',' || REPLACE(${sql.ref(`p.${column}`)}, ', ', ',') || ',') ${sql.raw(dialect.like)} ${`%,${listItem(value)},%`} ESCAPE '\\'`,
        );
      }
    }
    if (q.hashtag) where.push(likeCaseless(dialect, 'p.body', `%#${listItem(q.hashtag)}%`));
    if (q.readingMin != null)
      where.push(sql<SqlBool>`COALESCE(p.reading_minutes, 1) >= ${q.readingMin}`);
    if (q.readingMax != null)
      where.push(sql<SqlBool>`COALESCE(p.reading_minutes, 1) <= ${q.readingMax}`);
    if (q.ids) {
      const ids = q.ids.slice(0, 50);
      where.push(ids.length ? sql<SqlBool>`p.id IN (${sql.join(ids)})` : sql<SqlBool>`1 = 0`);
    }
    return where;
  }

  const filtered = (q: PostQuery) => {
    const where = conditions(q);
    return db.selectFrom('posts as p').where((eb) => eb.and(where));
  };

  /** How the viewer stands to a post, and whether it has a poll, as columns beside the post's own (which carry its counts). */
  const markColumns = (viewerId: string | null) =>
    [
      sql<number>`(SELECT COUNT(*) FROM post_likes l WHERE l.post_id = p.id AND l.user_id = ${viewerId})`.as(
        'liked_by_me',
      ),
      sql<number>`(SELECT COUNT(*) FROM posts s WHERE s.repost_of_id = p.id AND s.user_id = ${viewerId})`.as(
        'reposted_by_me',
      ),
      sql<
        string | null
      >`(SELECT f.id FROM post_favorites f WHERE f.post_id = p.id AND f.user_id = ${viewerId})`.as(
        'favorite_id',
      ),
      sql<number>`CASE WHEN EXISTS (SELECT 1 FROM post_polls pp WHERE pp.post_id = p.id) THEN 1 ELSE 0 END`.as(
        'has_poll',
      ),
    ] as const;
  const talliesRead = preparedRead(
    db as Kysely<unknown>,
    (viewerId: string | null, postIds: readonly string[]) =>
      db
        .selectFrom('posts as p')
        .select([
          'p.id',
          'p.like_count',
          'p.review_count',
          'p.repost_count',
          ...markColumns(viewerId),
        ])
        .where('p.id', 'in', postIds),
  );
  const visibleRead = preparedRead(
    db as Kysely<unknown>,
    (ids: readonly string[], viewerId: string | null) =>
      db
        .selectFrom('posts as p')
        .selectAll('p')
        .where('p.id', 'in', ids)
        .where(postVisibleTo(viewerId, 'p')),
  );
  const visibleWithTalliesRead = preparedRead(
    db as Kysely<unknown>,
    (ids: readonly string[], viewerId: string | null) =>
      db
        .selectFrom('posts as p')
        .selectAll('p')
        .select(markColumns(viewerId))
        .where('p.id', 'in', ids)
        .where(postVisibleTo(viewerId, 'p')),
  );

  const counting = (q: PostQuery) => filtered(q).select((eb) => eb.fn.countAll<number>().as('n'));
  /** The page, each row also carrying the number of all posts that match: one statement for both. */
  const paging = (q: PostQuery) => {
    // the order posts_popularity holds, so a page stops at its end instead of sorting every post
    const popularity = sql`(p.like_count * 3 + p.visit)`;
    const page = filtered(q)
      .selectAll('p')
      .select(markColumns(q.viewerId))
      .select(counting(q).as('matching'));
    if (q.sort === 'popular' || q.popular)
      return page.orderBy(popularity, 'desc').orderBy('p.created', 'desc');
    if (q.sort === 'oldest')
      return page.orderBy('p.created', 'asc').orderBy(insertionOrder('p'), 'asc');
    return page.orderBy('p.created', 'desc').orderBy(insertionOrder('p'), 'desc');
  };
  // a search or a match inside a list column works its value into a pattern, so those lists are built each time
  const preparable = (q: PostQuery) =>
    !q.searchTerm?.trim() && !q.tool && !q.tag && !q.hashtag && !q.ids;
  /** What a list's text depends on, with the flags it branches on as booleans. */
  const shapeOf = (q: PostQuery) =>
    [
      q.viewerId,
      !!q.status,
      q.sort === 'popular' || !!q.popular,
      q.sort === 'oldest',
      q.kind ?? null,
      q.artist ?? null,
      q.following ?? null,
      q.category ?? null,
      !!q.featured,
      q.image === true,
      q.readingMin ?? null,
      q.readingMax ?? null,
    ] as const;
  type Shape = ReturnType<typeof shapeOf>;
  const queryOf = (
    ...[
      viewerId,
      status,
      popular,
      oldest,
      kind,
      artist,
      following,
      category,
      featured,
      image,
      readingMin,
      readingMax,
    ]: Shape
  ): PostQuery => ({
    viewerId,
    status,
    popular,
    sort: popular ? 'popular' : oldest ? 'oldest' : 'latest',
    kind,
    artist,
    following,
    category,
    featured,
    image,
    readingMin,
    readingMax,
    skip: 0,
    limit: 0,
  });
  const preparedCount = preparedRead(db as Kysely<unknown>, (...shape: Shape) =>
    counting(queryOf(...shape)),
  );
  const preparedPage = preparedRead(db as Kysely<unknown>, (...args: [...Shape, number, number]) =>
    paging(queryOf(...(args.slice(0, -2) as unknown as Shape)))
      .limit(args[args.length - 2] as number)
      .offset(args[args.length - 1] as number),
  );

  const categoriesWhere = (q: CategoryQuery) => {
    let query = db.selectFrom('categories');
    if (q.type) query = query.where('type', '=', q.type);
    if (q.featured) query = query.where('featured', '=', 1);
    if (q.status) query = query.where('status', '=', 1);
    return query;
  };

  return {
    byId: (id: string) =>
      db.selectFrom('posts').selectAll().where('id', '=', id).executeTakeFirst(),
    byIds: preparedByKeys(db as Kysely<unknown>, (ids) =>
      db.selectFrom('posts').selectAll().where('id', 'in', ids),
    ),
    /** The posts with these ids that the viewer may read; a hidden one is left out as if missing. */
    visibleByIds: (ids: readonly string[], viewerId: string | null) =>
      ids.length ? visibleRead(ids, viewerId) : Promise.resolve([]),
    /** `visibleByIds`, each post with its tallies for the viewer. */
    visibleWithTallies: (
      ids: readonly string[],
      viewerId: string | null,
    ): Promise<PostWithTallies[]> =>
      ids.length ? visibleWithTalliesRead(ids, viewerId) : Promise.resolve([]),
    visibleBySlug: (slug: string, viewerId: string | null) =>
      db
        .selectFrom('posts as p')
        .selectAll('p')
        .where('p.slug', '=', slug)
        .where(postVisibleTo(viewerId, 'p'))
        .executeTakeFirst(),
    bySlug: (slug: string) =>
      db.selectFrom('posts').selectAll().where('slug', '=', slug).executeTakeFirst(),
    byUser: (userId: string) =>
      db
        .selectFrom('posts')
        .selectAll()
        .where('user_id', '=', userId)
        .orderBy('created', 'desc')
        .execute(),
    /** Articles waiting for review, new ones and held edits, oldest first. */
    articlesAwaitingReview: (limit: number) =>
      db
        .selectFrom('posts')
        .selectAll()
        .where('kind', '=', 'article')
        .where((eb) => eb.or([eb('approval', '=', 'pending'), eb('pending_edit', 'is not', null)]))
        .orderBy('updated')
        .orderBy(insertionOrder('posts'))
        .limit(limit)
        .execute(),
    /** Decides an article that waits for review; false when it no longer does. */
    decidePendingArticle: async (
      id: string,
      approval: 'approved' | 'rejected',
      reason: string | null,
      updated: string,
    ) =>
      Number(
        (
          await db
            .updateTable('posts')
            .set({ approval, rejection_reason: approval === 'rejected' ? reason : null, updated })
            .where('id', '=', id)
            .where('kind', '=', 'article')
            .where('approval', '=', 'pending')
            .executeTakeFirst()
        ).numUpdatedRows,
      ) > 0,
    /** Publishes the held edit of an article; false when there was none. */
    applyArticleEdit: (id: string, updated: string) =>
      atomically(db, async (trx) => {
        const row = await trx
          .selectFrom('posts')
          .select('pending_edit')
          .where('id', '=', id)
          .executeTakeFirst();
        const edit = parseArticleEdit(row?.pending_edit ?? null);
        if (!edit) return false;
        await trx
          .updateTable('posts')
          .set({ ...edit, pending_edit: null, rejection_reason: null, updated })
          .where('id', '=', id)
          .execute();
        return true;
      }),
    /** Drops the held edit of an article; false when there was none. */
    dropArticleEdit: (id: string, updated: string) => dropHeldEdit(db, 'posts', id, updated),
    /** A page of one member's projects, or of their other posts, newest first; drafts only for the member. */
    pageOfUser(q: {
      userId: string;
      own: boolean;
      projects: boolean;
      skip: number;
      limit: number;
    }) {
      let query = db
        .selectFrom('posts as p')
        .selectAll('p')
        .where('p.user_id', '=', q.userId)
        .where('p.kind', q.projects ? '=' : '<>', 'project');
      if (!q.own) query = query.where(sql<SqlBool>`p.status = 1 AND p.approval = 'approved'`);
      return query
        .orderBy('p.created', 'desc')
        .orderBy(insertionOrder('p'), 'desc')
        .limit(q.limit)
        .offset(q.skip)
        .execute();
    },
    categoriesByIds: preparedByKeys(db as Kysely<unknown>, (ids) =>
      db.selectFrom('categories').selectAll().where('id', 'in', ids),
    ),
    /** The likes of each post, oldest first, for batched field resolvers. */
    likesOf: (postIds: readonly string[]): Promise<LikeRow[]> =>
      postIds.length
        ? db
            .selectFrom('post_likes')
            .select(['id', 'post_id', 'user_id'])
            .where('post_id', 'in', postIds)
            .orderBy('created')
            .orderBy(insertionOrder('post_likes'))
            .execute()
        : Promise.resolve([]),
    reviewsOf: (postIds: readonly string[], viewerId: string | null) =>
      postIds.length
        ? db
            .selectFrom('post_reviews')
            .select(['id', 'post_id'])
            .where('post_id', 'in', postIds)
            .where(commentOpenTo(viewerId, 'post_reviews'))
            .orderBy('created')
            .orderBy(insertionOrder('post_reviews'))
            .execute()
        : Promise.resolve([]),
    /** The counts and the viewer's own marks of these posts, in one statement. */
    talliesOf: (viewerId: string | null, postIds: readonly string[]): Promise<PostTallies[]> =>
      postIds.length ? talliesRead(viewerId, postIds) : Promise.resolve([]),
    insert: (row: NewPost) => db.insertInto('posts').values(row).execute(),
    /** Counts one opening; `day` also counts it in the day's tally, for the author's insights. */
    addVisit: (id: string, day: string | null = null) =>
      atomically(db, async (trx) => {
        await trx
          .updateTable('posts')
          .set({ visit: sql`visit + 1` })
          .where('id', '=', id)
          .execute();
        if (day) {
          await trx
            .insertInto('post_view_days')
            .values({ post_id: id, day, views: 1 })
            .onConflict((oc) =>
              oc.columns(['post_id', 'day']).doUpdateSet({ views: sql`post_view_days.views + 1` }),
            )
            .execute();
        }
      }),
    /** Deletes one post of its author; its likes, comments, favourites, poll and answers go with it. */
    deleteOwn: async (id: string, userId: string) =>
      Number(
        (
          await db
            .deleteFrom('posts')
            .where('id', '=', id)
            .where('user_id', '=', userId)
            .executeTakeFirst()
        ).numDeletedRows,
      ) > 0,
    setSharedJob: (id: string, jobId: string | null) =>
      db.updateTable('posts').set({ shared_job_id: jobId }).where('id', '=', id).execute(),
    insertCategory: (c: NewCategory) =>
      db
        .insertInto('categories')
        .values(c)
        .onConflict((oc) => oc.doNothing())
        .execute(),
    insertReview: (row: Selectable<PostReviewTable>) =>
      db.insertInto('post_reviews').values(row).execute(),
    like: (id: string, postId: string, userId: string, created: string) =>
      db
        .insertInto('post_likes')
        .values({ id, post_id: postId, user_id: userId, created })
        .onConflict((oc) => oc.doNothing())
        .execute(),

    /** One page of posts, each with its tallies for the viewer, and the number of all posts that match. */
    async list(q: PostQuery): Promise<{ rows: PostWithTallies[]; count: number }> {
      const prepared = preparable(q);
      const shape = shapeOf(q);
      const rows = prepared
        ? await preparedPage(...shape, q.limit, q.skip)
        : await paging(q).limit(q.limit).offset(q.skip).execute();
      if (rows[0]) return { rows, count: Number(rows[0].matching) };
      // a page past the last post has no row to carry the count
      const [counted] = prepared
        ? await preparedCount(...shape)
        : [await counting(q).executeTakeFirst()];
      return { rows, count: Number(counted?.n ?? 0) };
    },

    /** One page of categories, in the order they were made, and how many match. */
    async categories(q: CategoryQuery): Promise<{ rows: CategoryRow[]; count: number }> {
      const [counted, rows] = await Promise.all([
        categoriesWhere(q)
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirst(),
        categoriesWhere(q)
          .selectAll()
          .orderBy(insertionOrder('categories'))
          .limit(q.limit)
          .offset(q.skip)
          .execute(),
      ]);
      return { rows, count: Number(counted?.n ?? 0) };
    },

    /** Article categories with the number of published articles in each. */
    articleCategories: () =>
      db
        .selectFrom('categories as c')
        .select(['c.id', 'c.title', 'c.slug'])
        .select(
          sql<number>`(SELECT COUNT(*) FROM posts p WHERE p.category_id = c.id AND p.kind = 'article' AND p.status = 1 AND p.approval = 'approved')`.as(
            'count',
          ),
        )
        .where('c.type', '=', 'article')
        .where('c.status', '=', 1)
        .orderBy(insertionOrder('c'))
        .execute(),
  };
}

export type PostStore = ReturnType<typeof createPostStore>;
