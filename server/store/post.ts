/*
 * Stores posts with their categories, likes and reviews, and answers filtered, sorted and paged
 * queries over them. Simple lookups and inserts use statements prepared once when the store is
 * created. The list method instead builds its SQL for each call, because the set of conditions
 * depends on which filters are given. It collects SQL fragments and bound values side by side,
 * then uses the same WHERE clause for both the total and the page.
 */
import type { Db } from './db';

/**
 * Deleting a user removes their posts, likes and reviews, and deleting a post removes its likes
 * and reviews, while deleting a category only sets category_id to null on its posts. The unique
 * (post_id, user_id) pair limits a user to one like per post.
 */
export const postSchema = `
CREATE TABLE IF NOT EXISTS categories (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE
);
CREATE TABLE IF NOT EXISTS posts (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  title TEXT,
  subtitle TEXT,
  body TEXT,
  image TEXT,
  images TEXT NOT NULL DEFAULT '[]',
  slug TEXT NOT NULL UNIQUE,
  category_id TEXT REFERENCES categories(id) ON DELETE SET NULL,
  approval TEXT NOT NULL DEFAULT 'pending',
  rejection_reason TEXT,
  status INTEGER NOT NULL DEFAULT 1,
  featured INTEGER NOT NULL DEFAULT 0,
  visit INTEGER NOT NULL DEFAULT 0,
  tools TEXT, tags TEXT, colors TEXT, font_family TEXT, figma_link TEXT,
  reading_minutes INTEGER,
  price REAL, offprice REAL,
  created TEXT NOT NULL,
  updated TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS posts_user ON posts(user_id);
CREATE INDEX IF NOT EXISTS posts_created ON posts(created);
CREATE TABLE IF NOT EXISTS post_likes (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created TEXT NOT NULL,
  UNIQUE (post_id, user_id)
);
CREATE TABLE IF NOT EXISTS post_reviews (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  body TEXT NOT NULL,
  created TEXT NOT NULL
);
`;

export interface PostRow {
  id: string;
  user_id: string;
  kind: string;
  title: string | null;
  subtitle: string | null;
  body: string | null;
  image: string | null;
  /**
   * A string, not an array: the column default '[]' is an empty JSON list.
   */
  images: string;
  slug: string;
  category_id: string | null;
  approval: string;
  rejection_reason: string | null;
  status: number;
  featured: number;
  visit: number;
  tools: string | null;
  tags: string | null;
  colors: string | null;
  font_family: string | null;
  figma_link: string | null;
  reading_minutes: number | null;
  price: number | null;
  offprice: number | null;
  created: string;
  updated: string;
}

export interface CategoryRow {
  id: string;
  title: string;
  slug: string;
}

/**
 * Filters combine with AND, and a filter that is null or left out adds no condition. For featured
 * and image, false also means no filter rather than "only posts without it".
 */
export interface PostQuery {
  viewerId: string | null;
  skip: number;
  limit: number;
  status?: boolean | null;
  sort?: string | null;
  popular?: boolean | null;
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

/**
 * Weighs one like as three visits: 4 likes and 10 visits score 22, below a post with no likes and
 * 25 visits. It refers to the alias p, so it works only in a query that names posts that way.
 */
const POPULARITY = '((SELECT COUNT(*) FROM post_likes l WHERE l.post_id = p.id) * 3 + p.visit)';

export function createPostStore(db: Db) {
  const byId = db.prepare<[string], PostRow>('SELECT * FROM posts WHERE id = ?');
  const byUser = db.prepare<[string], PostRow>('SELECT * FROM posts WHERE user_id = ? ORDER BY created DESC');
  const category = db.prepare<[string], CategoryRow>('SELECT * FROM categories WHERE id = ?');
  const likes = db.prepare<[string], { id: string; user_id: string }>('SELECT id, user_id FROM post_likes WHERE post_id = ? ORDER BY created');
  const reviews = db.prepare<[string], { id: string }>('SELECT id FROM post_reviews WHERE post_id = ? ORDER BY created');
  // Columns not listed here, such as price and font_family, start as null, and the row type of
  // insert omits the same ones. A new column has to be added to the column list, the values and
  // that type together.
  const insert = db.prepare(`INSERT INTO posts (id, user_id, kind, title, subtitle, body, image, images, slug, category_id, approval, status,
      featured, visit, tools, tags, colors, reading_minutes, created, updated)
    VALUES (@id, @user_id, @kind, @title, @subtitle, @body, @image, @images, @slug, @category_id, @approval, @status,
      @featured, @visit, @tools, @tags, @colors, @reading_minutes, @created, @updated)`);
  // An id or slug that already exists leaves the stored category untouched instead of throwing, so
  // the same categories can be inserted repeatedly.
  const insertCategory = db.prepare('INSERT OR IGNORE INTO categories (id, title, slug) VALUES (?, ?, ?)');
  // A second like by the same user on the same post is ignored and the first row keeps its id and
  // time. OR IGNORE does not cover foreign keys, so an unknown post or user still throws.
  const insertLike = db.prepare('INSERT OR IGNORE INTO post_likes (id, post_id, user_id, created) VALUES (?, ?, ?, ?)');

  return {
    // Neither byId nor byUser looks at status or approval; the visibility rule is applied only in
    // list.
    byId: (id: string) => byId.get(id),
    byUser: (userId: string) => byUser.all(userId),
    category: (id: string) => category.get(id),
    likes: (postId: string) => likes.all(postId),
    reviews: (postId: string) => reviews.all(postId),
    insert: (row: Omit<PostRow, 'rejection_reason' | 'font_family' | 'figma_link' | 'price' | 'offprice'>) => insert.run(row),
    insertCategory: (c: CategoryRow) => insertCategory.run(c.id, c.title, c.slug),
    like: (id: string, postId: string, userId: string, created: string) => insertLike.run(id, postId, userId, created),

    /** One page of posts and the number of all posts that match; the WHERE parts are fixed texts, every value is bound. */
    list(q: PostQuery): { rows: PostRow[]; count: number } {
      const where: string[] = [];
      const params: Record<string, unknown> = {};
      // others only ever see approved, published posts; an author also sees their own drafts when not asking for published ones
      if (q.status || !q.viewerId) {
        where.push("p.status = 1 AND p.approval = 'approved'");
      } else {
        // The outer parentheses matter because the parts are joined with AND, which binds tighter
        // than OR. Without them, published posts would pass regardless of the filters added below.
        where.push("((p.status = 1 AND p.approval = 'approved') OR p.user_id = @viewer)");
        params.viewer = q.viewerId;
      }
      if (q.featured) where.push('p.featured = 1');
      if (q.image === true) where.push("p.image IS NOT NULL AND p.image <> ''");
      if (q.kind) {
        where.push('p.kind = @kind');
        params.kind = q.kind;
      }
      if (q.artist) {
        where.push('p.user_id = @artist');
        params.artist = q.artist;
      }
      if (q.following !== undefined && q.following !== null) {
        // Only accepted follows count, so an id that follows nobody gives an empty page rather
        // than an unfiltered one.
        where.push("p.user_id IN (SELECT target_id FROM follows WHERE user_id = @following AND status = 'accepted')");
        params.following = q.following;
      }
      if (q.category) {
        where.push('p.category_id IN (SELECT id FROM categories WHERE slug = @category)');
        params.category = q.category;
      }
      if (q.searchTerm && q.searchTerm.trim()) {
        where.push("(p.title LIKE @search ESCAPE '\\' OR p.body LIKE @search ESCAPE '\\')");
        // Escapes the LIKE wildcards and the backslash itself so that they match literally: a
        // search for " 50% " is trimmed and bound as "%50\%%".
        params.search = `%${q.searchTerm.trim().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
      }
      // The pairs are constants, so the column name placed into the SQL text never comes from the
      // query object.
      for (const [key, column] of [['tool', 'tools'], ['tag', 'tags']] as const) {
        const value = q[key];
        if (value) {
          // Wraps the comma-separated list in commas so that only whole entries match. "ink, clay"
          // becomes ",ink,clay,", which contains ",clay," but not ",cla,". A null column makes the
          // expression null, and the post is left out.
          where.push(`(',' || REPLACE(p.${column}, ', ', ',') || ',') LIKE @${key}`);
          params[key] = `%,${value.replace(/[%_]/g, '')},%`;
        }
      }
      if (q.hashtag) {
        where.push('p.body LIKE @hashtag');
        // Only the start of the tag is anchored, by the # sign, so "art" finds "#art" and also
        // "#artist".
        params.hashtag = `%#${q.hashtag.replace(/[%_]/g, '')}%`;
      }
      // Posts without a reading time count as one minute, so a minimum of 1 keeps them and a
      // minimum of 2 drops them. Testing against null rather than truthiness lets a bound of 0
      // through.
      if (q.readingMin != null) {
        where.push('COALESCE(p.reading_minutes, 1) >= @readingMin');
        params.readingMin = q.readingMin;
      }
      if (q.readingMax != null) {
        where.push('COALESCE(p.reading_minutes, 1) <= @readingMax');
        params.readingMax = q.readingMax;
      }
      if (q.ids) {
        // Only the first 50 ids are used, which bounds the number of placeholders; later ones are
        // dropped silently.
        const ids = q.ids.slice(0, 50);
        where.push(`p.id IN (${ids.map((_, i) => `@id${i}`).join(', ') || 'NULL'})`);
        ids.forEach((id, i) => (params[`id${i}`] = id));
      }
      const clause = where.length ? `WHERE ${where.join(' AND ')}` : '';
      // The popular flag wins over sort, and an unknown sort value falls back to newest first. The
      // rowid tie-break keeps posts with equal created texts in a fixed order, so paging by date
      // does not repeat or skip them while the data is unchanged.
      const order =
        q.sort === 'popular' || q.popular
          ? `${POPULARITY} DESC, p.created DESC`
          : q.sort === 'oldest'
            ? 'p.created ASC, p.rowid ASC'
            : 'p.created DESC, p.rowid DESC';
      // Runs without LIMIT and OFFSET, so count covers all matching posts: with 45 matches, a
      // limit of 20 and a skip of 40, rows holds 5 and count is 45.
      const count = db.prepare<Record<string, unknown>, { n: number }>(`SELECT COUNT(*) AS n FROM posts p ${clause}`).get(params)?.n ?? 0;
      const rows = db
        .prepare<Record<string, unknown>, PostRow>(`SELECT p.* FROM posts p ${clause} ORDER BY ${order} LIMIT @limit OFFSET @skip`)
        .all({ ...params, limit: q.limit, skip: q.skip });
      return { rows, count };
    },
  };
}

export type PostStore = ReturnType<typeof createPostStore>;
